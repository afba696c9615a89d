/*
 * Lists the pickups that still need a courier's visit and gives one to a courier. Both handlers
 * work out the request's scope first and leave out pickups whose zone belongs to another hub.
 * Assigning makes all its checks before the first write, then replaces the courier task, updates
 * the pickup and notifies the customer. A pickup already assigned still counts as open, which is
 * what lets it move to another courier.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { DemoStore } from '../../store';
import type { HubRow, PickupRow, UserRow } from '../../tables';
import { appendCourierTask, highestOpenSeq } from '../courier/courierTasks';
import { hubScope, inScope } from './requestHub';

function isOpen(pickup: PickupRow): boolean {
  return pickup.status === 'requested' || pickup.status === 'assigned';
}

/** A pickup belongs to the hub of its zone. */
function pickupInScope(store: DemoStore, scope: HubRow | null, pickup: PickupRow): boolean {
  // For a zone without a hub the id is undefined, which equals no hub's id, so only a null scope
  // reaches such a pickup.
  return inScope(scope, store.hubForZone(pickup.zone_id)?.id);
}

/**
 * A user who exists but is no courier gets the same 404 as an unknown id.
 */
export function findCourier(req: DemoRequest, id: number): UserRow {
  const user = req.store.findUser(id);
  if (user === null || user.role !== 'courier') {
    throw new DemoError(404, req.pickLanguageText('Courier not found', 'Kurir tidak ditemukan'));
  }
  return user;
}

/** The open pickups the request may assign, earliest day first. */
export function hubPickupListHandler(req: DemoRequest): JsonMap[] {
  const { store } = req;
  const scope = hubScope(req);
  // The filter makes a new array, so the sort leaves the store's order alone. Days are compared as
  // text, which works for the form "2025-03-01".
  return store.pickups
    .filter((pickup) => isOpen(pickup) && pickupInScope(store, scope, pickup))
    .sort((a, b) => (a.pickup_date < b.pickup_date ? -1 : a.pickup_date > b.pickup_date ? 1 : 0))
    .map((pickup) => ({
      id: pickup.id,
      address: pickup.address,
      city: pickup.city,
      contact_name: pickup.contact_name,
      pickup_date: pickup.pickup_date,
      window: pickup.window,
      parcels: pickup.parcels,
      status: pickup.status,
      courier_id: pickup.courier_id,
    }));
}

/** Gives a pickup to a courier; an earlier courier's open task for it is cancelled. */
export function hubPickupAssignHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const scope = hubScope(req);
  const courierId = req.readBodyInt('courier_id');
  const pickup = store.findPickup(req.readPathId());
  // A pickup of another hub is answered like a missing one.
  if (pickup === null || !pickupInScope(store, scope, pickup)) {
    throw new DemoError(404, req.pickLanguageText('Pickup not found', 'Jemputan tidak ditemukan'));
  }
  if (!isOpen(pickup)) {
    throw new DemoError(409, req.pickLanguageText('Pickup is not open', 'Jemputan tidak terbuka'));
  }
  const courier = findCourier(req, courierId);
  for (const task of store.courierTasks) {
    if (task.kind === 'pickup' && task.pickup_id === pickup.id && task.status === 'open') {
      task.status = 'cancelled';
    }
  }
  // Taken after the cancelling, so this pickup's old task no longer counts as open if the same
  // courier had it.
  const seq = highestOpenSeq(store, courier.id) + 1;
  appendCourierTask(store, courier.id, { pickupId: pickup.id }, seq);
  pickup.status = 'assigned';
  pickup.courier_id = courier.id;
  store.notifyUser(
    pickup.customer_id,
    req.pickLanguageText('Courier assigned', 'Kurir ditugaskan'),
    req.pickLanguageText(
      `${courier.name} will pick up your parcels ${pickup.pickup_date} ${pickup.window}.`,
      `${courier.name} akan menjemput paket Anda ${pickup.pickup_date} ${pickup.window}.`,
    ),
  );
  return { ok: true };
}
