/*
 * Computes a customer's totals afresh from the store on each request. Active and delivered need
 * not add up to total: one shipment each of created, delivered, returned, lost and cancelled gives
 * total 5, active 1 and delivered 1.
 */
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { isTerminalStatus } from '../../statusRule';

/** The home screen's totals; "spent" leaves cancelled shipments out. */
export function customerSummaryHandler(req: DemoRequest): JsonMap {
  const userId = req.currentUserId();
  const own = req.store.shipments.filter((row) => row.customer_id === userId);
  return {
    total: own.length,
    active: own.filter((row) => !isTerminalStatus(row.status)).length,
    delivered: own.filter((row) => row.status === 'delivered').length,
    spent: own.filter((row) => row.status !== 'cancelled').reduce((sum, row) => sum + row.total, 0),
    points: req.store.findUser(userId)?.points ?? 0,
  };
}
