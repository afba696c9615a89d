/*
 * Completes a pickup task. The scanned AWBs choose among the parcels booked on the pickup, the
 * cash is checked against what those parcels owe, and then each one still waiting is moved to
 * picked up, settled if unpaid, and its customer notified. Task and pickup are closed last. The
 * cash check must stay ahead of the loop, because collecting a parcel removes its debt.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { changeShipmentStatus } from '../../statusRule';
import type { DemoStore } from '../../store';
import type { PickupRow, ShipmentRow } from '../../tables';
import { normalizeAwbList } from './awbList';
import { readAmount } from './readAmount';
import { requireCourierTask } from './requireCourierTask';

/**
 * A payment in whatever state counts, so a parcel with one still pending is not charged again in
 * cash.
 */
function hasPayment(store: DemoStore, shipment: ShipmentRow): boolean {
  return store.payments.some((payment) => payment.shipment_id === shipment.id);
}

/** Unpaid with no payment on the way: the courier takes the price in cash. */
function owesCash(store: DemoStore, shipment: ShipmentRow): boolean {
  return shipment.payment_status === 'unpaid' && !hasPayment(store, shipment);
}

/**
 * A pickup that cannot be found answers just like a missing task.
 */
function taskPickup(req: DemoRequest, pickupId: number | null): PickupRow {
  const pickup = req.store.findPickup(pickupId);
  if (pickup === null) {
    throw new DemoError(404, req.pickLanguageText('Task not found', 'Tugas tidak ditemukan'));
  }
  return pickup;
}

/** The booked parcels to pick: all of them without a scan, else the scanned ones. */
function pickedParcels(
  req: DemoRequest,
  booked: ShipmentRow[],
  scanned: Set<string>,
): ShipmentRow[] {
  const bookedAwbs = new Set(booked.map((shipment) => shipment.awb));
  // A single foreign AWB refuses the whole scan. Sorting makes the message independent of the scan
  // order.
  const strangers = [...scanned].filter((awb) => !bookedAwbs.has(awb)).sort();
  if (strangers.length > 0) {
    throw new DemoError(
      422,
      req.pickLanguageText('AWB not on this pickup', 'Resi tidak ada di jemputan ini') +
        `: ${strangers.join(', ')}`,
    );
  }
  // Filtering the booked list, not the scan, returns the parcels in store order.
  return scanned.size === 0 ? booked : booked.filter((shipment) => scanned.has(shipment.awb));
}

/**
 * The caller passes only parcels with status "created" or "pickup_scheduled" and has already made
 * sure the cash suffices.
 */
function collectParcel(req: DemoRequest, pickup: PickupRow, shipment: ShipmentRow): void {
  const { store } = req;
  changeShipmentStatus(
    store,
    shipment,
    'picked_up',
    pickup.city,
    store.profile.statusNotes.picked_up,
  );
  // Writes both the paid flag and a payment row; either one alone makes owesCash false from then
  // on.
  if (owesCash(store, shipment)) {
    shipment.payment_status = 'paid';
    store.payments.push({
      id: store.nextId(),
      shipment_id: shipment.id,
      reference: `CASH-${shipment.awb}`,
      method: 'cash',
      amount: shipment.total,
      status: 'paid',
      created_at: store.nowText(),
    });
  }
  // Without a hub for the zone the name is empty and the notice is still sent.
  const hubName = store.hubForZone(pickup.zone_id)?.name ?? '';
  store.notifyUser(
    shipment.customer_id,
    req.pickLanguageText('Parcel picked up', 'Paket dijemput'),
    req.pickLanguageText(
      `${shipment.awb} was picked up and is heading to ${hubName}.`,
      `${shipment.awb} sudah dijemput dan menuju ${hubName}.`,
    ),
  );
}

/** Completes a pickup: the parcels leave the customer, unpaid ones are paid in cash. */
export function courierPickupHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const task = requireCourierTask(req, 'pickup');
  const pickup = taskPickup(req, task.pickup_id);
  // A set, so an AWB scanned twice counts once.
  const scanned = new Set(normalizeAwbList(req, 'awbs'));
  const cash = readAmount(req, 'cash_collected');
  const booked = store.shipments.filter((shipment) => shipment.pickup_id === pickup.id);
  const picked = pickedParcels(req, booked, scanned);
  // Refused only when both counts are zero. A pickup that states 3 parcels but has none booked
  // still completes, with an empty "picked" list.
  if (picked.length === 0 && pickup.parcels === 0) {
    throw new DemoError(
      422,
      req.pickLanguageText('Nothing to pick up', 'Tidak ada paket untuk dijemput'),
    );
  }
  // Parcels already paid, or with a payment on record, add nothing. Two unpaid totals of 3000 and
  // 4500 make 7500 due.
  const due = picked
    .filter((shipment) => owesCash(store, shipment))
    .reduce((sum, shipment) => sum + shipment.total, 0);
  // More than the due sum is accepted and echoed back: with 7500 due, 7000 is 422 and 8000 passes.
  if (cash < due) {
    throw new DemoError(
      422,
      req.pickLanguageText('Cash due at pickup', 'Uang tunai yang harus ditagih') +
        `: ${store.moneyText(due)}`,
    );
  }
  for (const shipment of picked) {
    // Parcels already on their way are listed but left alone.
    if (shipment.status === 'created' || shipment.status === 'pickup_scheduled') {
      collectParcel(req, pickup, shipment);
    }
  }
  task.status = 'done';
  task.done_at = store.nowText();
  pickup.status = 'done';
  // Counts all picked parcels, including those the loop left alone.
  store.appendAudit(req.currentUserId(), 'pickup.done', `pickup:${pickup.id}`, {
    detail: `${picked.length} parcels`,
  });
  return { ok: true, picked: picked.map((shipment) => shipment.awb), cash_collected: cash };
}
