import { DemoError } from '../demoError';
import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';
import { route, type DemoRoute } from '../routes';
import type { UserRole } from '../tables';
import { shipmentNotFound } from './customer/ownShipment';

const payers: readonly UserRole[] = ['admin', 'manager', 'customer'];

/** Customers reach only their own shipments; the back office reaches all. */
function mayReach(req: DemoRequest, customerId: number): boolean {
  return req.currentUserRole() !== 'customer' || customerId === req.currentUserId();
}

/**
 * Stands in for the payment provider: settles a pending payment by its
 * reference. Only a pending payment, or one whose last try was declined, of a
 * live, unpaid shipment can be settled, so a payment is never approved twice
 * nor after a cancel, and a declined try can be retried.
 */
export function paymentSimulateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const reference = req.readBodyText('reference');
  const approved = req.readBodyBool('approved', true);
  const payment = store.payments.find((row) => row.reference === reference);
  const shipment = payment === undefined ? null : store.findShipment(payment.shipment_id);
  if (payment === undefined || shipment === null || !mayReach(req, shipment.customer_id)) {
    throw new DemoError(404, req.pickLanguageText('Unknown reference', 'Referensi tidak dikenal'));
  }
  if (payment.status !== 'pending' && payment.status !== 'failed') {
    throw new DemoError(
      409,
      req.pickLanguageText('This payment is already settled', 'Pembayaran ini sudah diproses'),
    );
  }
  if (shipment.status === 'cancelled') {
    throw new DemoError(
      409,
      req.pickLanguageText('The shipment is cancelled', 'Pengiriman sudah dibatalkan'),
    );
  }
  if (!approved) {
    payment.status = 'failed';
    return { ok: true, status: 'failed' };
  }
  if (shipment.payment_status === 'paid') {
    throw new DemoError(409, req.pickLanguageText('Already paid', 'Sudah dibayar'));
  }
  payment.status = 'paid';
  shipment.payment_status = 'paid';
  const amount = store.moneyText(payment.amount);
  store.notifyUser(
    shipment.customer_id,
    req.pickLanguageText('Payment received', 'Pembayaran diterima'),
    req.pickLanguageText(
      `${shipment.awb}: ${amount} paid via ${payment.method}.`,
      `${shipment.awb}: ${amount} dibayar via ${payment.method}.`,
    ),
  );
  return { ok: true, status: 'paid' };
}

/** The payments of one shipment as stored, in table order. */
export function shipmentPaymentsHandler(req: DemoRequest): JsonMap[] {
  const shipment = req.store.findShipment(req.readPathId());
  if (shipment === null || !mayReach(req, shipment.customer_id)) throw shipmentNotFound(req);
  return req.store.payments
    .filter((payment) => payment.shipment_id === shipment.id)
    .map((payment) => ({ ...payment }));
}

/** Registered by the public family after its open routes. */
export const paymentRoutes: readonly DemoRoute[] = [
  route('POST', '/payments/simulate', payers, paymentSimulateHandler),
  route('GET', '/payments/shipment/(\\d+)', payers, shipmentPaymentsHandler),
];
