/*
 * Lets customers cancel or pay for their own shipments. Both handlers first resolve the shipment
 * through requireOwnShipment, then refuse unsuitable states before they write. Cancelling changes
 * the shipment, its open pickup tasks and its paid payments together in the shared store, and ends
 * with an audit entry. Paying only checks the request and leaves the new payment to createPayment.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { changeShipmentStatus, isTerminalStatus } from '../../statusRule';
import { createPayment } from './createPayment';
import { requireOwnShipment } from './ownShipment';

/** Cancels an own shipment before pickup; money already paid for it is refunded. */
export function customerShipmentCancelHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const shipment = requireOwnShipment(req, req.readPathId());
  if (shipment.status !== 'created' && shipment.status !== 'pickup_scheduled') {
    throw new DemoError(
      409,
      req.pickLanguageText(
        'Only shipments not yet picked up can be cancelled',
        'Hanya paket yang belum dijemput yang bisa dibatalkan',
      ),
    );
  }
  changeShipmentStatus(
    store,
    shipment,
    'cancelled',
    String(shipment.sender_city ?? ''),
    store.profile.statusNotes.cancelled,
  );
  // Without the null test, a shipment that has no pickup would match open tasks whose own
  // pickup_id is null and cancel them.
  const pickupId = shipment.pickup_id;
  for (const task of store.courierTasks) {
    if (pickupId !== null && task.pickup_id === pickupId && task.status === 'open') {
      task.status = 'cancelled';
    }
  }
  let refunded = false;
  for (const payment of store.payments) {
    // Pending payments keep their status, since no money has arrived for them.
    if (payment.shipment_id === shipment.id && payment.status === 'paid') {
      payment.status = 'refunded';
      refunded = true;
    }
  }
  if (refunded) shipment.payment_status = 'refunded';
  store.appendAudit(req.currentUserId(), 'shipment.cancel', shipment.awb);
  return { ok: true, refunded };
}

/** Starts another non-cash payment of an own open, unpaid shipment. */
export function customerShipmentPayHandler(req: DemoRequest): JsonMap {
  const shipment = requireOwnShipment(req, req.readPathId());
  // Checked before the closed state, so a delivered shipment that is paid answers "Already paid".
  if (shipment.payment_status === 'paid') {
    throw new DemoError(409, req.pickLanguageText('Already paid', 'Sudah dibayar'));
  }
  if (isTerminalStatus(shipment.status)) {
    throw new DemoError(409, req.pickLanguageText('Shipment is closed', 'Pesanan sudah selesai'));
  }
  const method = req.readBodyText('method');
  // Cash is refused here even when the profile lists it.
  if (method === 'cash' || !req.store.profile.paymentMethods.includes(method)) {
    throw new DemoError(
      422,
      req.pickLanguageText('Choose a payment method', 'Pilih metode pembayaran'),
    );
  }
  return createPayment(req, shipment, method);
}
