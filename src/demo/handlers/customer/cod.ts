/*
 * Adds up a customer's COD money from two tables. Money already collected is read from the
 * payouts, as net amounts; money still to come is read from the shipments, as gross COD amounts.
 * Nothing is written.
 */
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { isTerminalStatus } from '../../statusRule';

/** The customer's COD money: payouts by status, and cash still to be collected. */
export function customerCodHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const userId = req.currentUserId();
  const payouts = store.codPayouts.filter((payout) => payout.customer_id === userId);
  // Starting from 0 gives a customer without payouts a zero sum.
  const netWith = (status: string): number =>
    payouts.filter((payout) => payout.status === status).reduce((sum, p) => sum + p.net, 0);
  // Collected or finished shipments drop out: of 3000 open, 700 cancelled and 5000 collected, only
  // 3000 counts.
  const awaitingDelivery = store.shipments
    .filter(
      (row) =>
        row.customer_id === userId &&
        row.cod_amount > 0 &&
        row.cod_collected !== true &&
        !isTerminalStatus(row.status),
    )
    .reduce((sum, row) => sum + row.cod_amount, 0);
  return {
    pending: netWith('pending'),
    paid: netWith('paid'),
    awaiting_delivery: awaitingDelivery,
    payouts: payouts.map((payout) => ({
      id: payout.id,
      shipment_id: payout.shipment_id,
      gross: payout.gross,
      fee: payout.fee,
      net: payout.net,
      status: payout.status,
      created_at: payout.created_at,
    })),
  };
}
