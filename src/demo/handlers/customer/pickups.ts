/*
 * Lets a customer request, list and cancel pickups. A request is read and checked completely
 * before an id is drawn, then stored as "requested" and noted in the audit log. Cancelling works
 * on the same row and also reaches into the courier tasks that point to it. Rows leave through
 * pickupRow, so the customer and zone ids stay inside the store.
 */
import { requireNotNegative } from '../../bodyChecks';
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { PickupRow } from '../../tables';
import { zoneForCity } from '../../zoneForCity';
import { readZoneId, localTodayText } from './bodyValues';

/**
 * A list of what may be shown: a field added to the row stays out of answers until it is named
 * here.
 */
const pickupKeys = [
  'id',
  'address',
  'city',
  'contact_name',
  'phone',
  'pickup_date',
  'window',
  'parcels',
  'note',
  'status',
  'courier_id',
  'created_at',
] as const;

/** A pickup as the customer sees it: no customer, no zone. */
export function pickupRow(pickup: PickupRow): JsonMap {
  const row: JsonMap = {};
  // An undefined field becomes null, so every key is present in the answer.
  for (const key of pickupKeys) row[key] = pickup[key] ?? null;
  return row;
}

export function customerPickupListHandler(req: DemoRequest): JsonMap[] {
  const userId = req.currentUserId();
  // filter makes a new array, so the sort leaves the order of the stored table alone.
  return req.store.pickups
    .filter((pickup) => pickup.customer_id === userId)
    .sort((a, b) => b.id - a.id)
    .map(pickupRow);
}

/** Asks for a pickup within the next 14 days; a courier is assigned later by the hub. */
export function customerPickupCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // Days are compared as text, which works because year-month-day text sorts by date. A missing
  // date reads as empty text, sorts before today and is refused: on 2025-03-14 the range is
  // 2025-03-14 to 2025-03-28.
  const date = req.readBodyText('pickup_date');
  // Both ends count, so 15 calendar days can be chosen.
  if (date < localTodayText(req) || date > localTodayText(req, 14)) {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Pickup date must be within the next 14 days',
        'Tanggal jemput harus dalam 14 hari ke depan',
      ),
    );
  }
  const address = req.readBodyText('address');
  const phone = req.readBodyText('phone');
  const contactName = req.readBodyText('contact_name');
  // A phone needs 8 characters, so "5550101" with 7 is refused.
  if (address.length < 5 || phone.length < 8 || contactName === '') {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Address, contact and phone are required',
        'Alamat, kontak, dan telepon wajib diisi',
      ),
    );
  }
  const city = req.readBodyText('city');
  // A zone id in the request takes precedence over the city; a city without an active zone ends
  // the request here.
  const zone = zoneForCity(store, city, { zoneId: readZoneId(req) });
  const window = req.readBodyText('window', '09:00-12:00');
  const parcels = req.readBodyInt('parcels', 1);
  const note = req.readBodyText('note');
  // The last check, and it has to stay above the row: nextId already changes the store.
  requireNotNegative(req, parcels);
  const pickup: PickupRow = {
    id: store.nextId(),
    customer_id: req.currentUserId(),
    address,
    city,
    zone_id: zone.id,
    contact_name: contactName,
    phone,
    pickup_date: date,
    window,
    parcels,
    note,
    status: 'requested',
    courier_id: null,
    created_at: store.nowText(),
  };
  store.pickups.push(pickup);
  // The detail joins day and parcel count, such as "2025-03-20 x1".
  store.appendAudit(req.currentUserId(), 'pickup.request', 'pickup', {
    detail: `${date} x${parcels}`,
  });
  return pickupRow(pickup);
}

/** Cancels a waiting own pickup and its open courier tasks; its shipments keep their status. */
export function customerPickupCancelHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const pickup = store.findPickup(req.readPathId());
  // Someone else's pickup gives the same 404 as a missing one, so the answer does not reveal that
  // it exists.
  if (pickup === null || pickup.customer_id !== req.currentUserId()) {
    throw new DemoError(404, req.pickLanguageText('Pickup not found', 'Jemputan tidak ditemukan'));
  }
  // This also makes a second cancel fail with 409.
  if (pickup.status !== 'requested' && pickup.status !== 'assigned') {
    throw new DemoError(
      409,
      req.pickLanguageText(
        'Pickup can no longer be cancelled',
        'Jemputan tidak bisa dibatalkan lagi',
      ),
    );
  }
  pickup.status = 'cancelled';
  // The whole table is searched, as more than one task may point to the pickup; tasks no longer
  // open keep their status as a record.
  for (const task of store.courierTasks) {
    if (task.pickup_id === pickup.id && task.status === 'open') task.status = 'cancelled';
  }
  return { ok: true };
}
