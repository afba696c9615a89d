/*
 * Seeds pickups and the courier tasks that go with them, and derives delivery tasks from the
 * status of each shipment. A scheduled parcel gets a pickup, a task and a link back from the
 * shipment, whereas a requested pickup has neither courier nor task. Shipments must exist before
 * the delivery tasks are made. Ids and seeded draws are used up as the code runs, so reordering
 * calls or draws changes the data that follows.
 */
import { localDayText } from '../localDay';
import { isoUtc } from '../isoTime';
import type { DemoStore } from '../store';
import type { ShipmentRow } from '../tables';
import { zoneForCity } from '../zoneForCity';
import { draw, itemAt } from './draws';
import { demoCustomerId } from './users';

const hourMs = 60 * 60 * 1000;
const minuteMs = 60 * 1000;
const mainCourierId = 5;
const secondCourierId = 6;
const pickupWindows = ['09:00-12:00', '13:00-16:00'] as const;

/** The UTC calendar day of a time. */

/** Today's pickup of a scheduled parcel, assigned to the main courier with an open task. */
export function seedScheduledPickup(
  store: DemoStore,
  shipment: ShipmentRow,
  instant: Date,
  made: number,
): void {
  // Taken first because the pickup, the shipment and the task all carry this id.
  const pickupId = store.nextId();
  // The first parcel (made = 0) gets the morning window, later ones the afternoon.
  store.pickups.push({
    id: pickupId,
    customer_id: demoCustomerId,
    address: shipment.sender_address,
    city: shipment.sender_city,
    zone_id: shipment.origin_zone_id,
    contact_name: shipment.sender_name,
    phone: shipment.sender_phone,
    pickup_date: localDayText(instant),
    window: pickupWindows[made === 0 ? 0 : 1],
    parcels: 1,
    note: '',
    status: 'assigned',
    courier_id: mainCourierId,
    created_at: shipment.created_at,
  });
  shipment.pickup_id = pickupId;
  // A pickup task points to its pickup and leaves shipment_id null; delivery tasks do the reverse.
  store.courierTasks.push({
    id: store.nextId(),
    kind: 'pickup',
    courier_id: mainCourierId,
    pickup_id: pickupId,
    shipment_id: null,
    seq: 0,
    status: 'open',
    fail_reason: '',
    done_at: null,
  });
}

/** Zone 2 belongs to the second courier's round; every other zone to the main courier. */
function doorCourier(shipment: ShipmentRow): number {
  return shipment.dest_zone_id === 2 ? secondCourierId : mainCourierId;
}

/**
 * Delivery tasks in shipment order: open ones numbered per courier, failed
 * and done ones off the route (seq 0). Then the main courier's last four
 * done tasks become today's work.
 */
export function seedDeliveryTasks(store: DemoStore, instant: Date): void {
  // Route numbers start at 1 because seq 0 marks a task that is off the route.
  const nextSeq = new Map<number, number>([
    [mainCourierId, 1],
    [secondCourierId, 1],
  ]);
  // A shipment in a status other than the three handled here gets no task.
  for (const shipment of store.shipments) {
    if (shipment.status === 'out_for_delivery') {
      const courierId = doorCourier(shipment);
      const seq = nextSeq.get(courierId) ?? 1;
      nextSeq.set(courierId, seq + 1);
      store.courierTasks.push({
        id: store.nextId(),
        kind: 'delivery',
        courier_id: courierId,
        shipment_id: shipment.id,
        pickup_id: null,
        seq,
        status: 'open',
        fail_reason: '',
        done_at: null,
      });
    } else if (shipment.status === 'delivery_failed') {
      const id = store.nextId();
      // draw(store, 6) gives 0 to 5, so failReasons needs six entries. This draw comes before the
      // one for the hours; swapping them would change both results.
      const reason = itemAt(store.profile.failReasons, draw(store, 6));
      // The draw gives 0 to 18, so the attempt failed 2 to 20 hours ago.
      const doneAt = new Date(instant.getTime() - (draw(store, 19) + 2) * hourMs);
      store.courierTasks.push({
        id,
        kind: 'delivery',
        courier_id: doorCourier(shipment),
        shipment_id: shipment.id,
        pickup_id: null,
        seq: 0,
        status: 'failed',
        fail_reason: reason,
        done_at: isoUtc(doneAt),
      });
    } else if (shipment.status === 'delivered') {
      const id = store.nextId();
      // A draw of 0 out of 3 picks courier 6, about one parcel in three. Unlike open and failed
      // tasks, done ones ignore the destination zone.
      const courierId = mainCourierId + (draw(store, 3) === 0 ? 1 : 0);
      store.courierTasks.push({
        id,
        kind: 'delivery',
        courier_id: courierId,
        shipment_id: shipment.id,
        pickup_id: null,
        seq: 0,
        status: 'done',
        fail_reason: '',
        done_at: isoUtc(store.parseDateOrNow(shipment.delivered_at)),
      });
      // Changes the shipment itself: a delivered parcel with cash to collect counts as collected.
      if (shipment.cod_amount > 0) shipment.cod_collected = true;
    }
  }
  // Has to follow the loop, as it picks from the finished table and overwrites the done_at values
  // set above.
  markTodaysWork(store, instant);
}

/** The main courier's last four done tasks in the table, most recent last. */
function markTodaysWork(store: DemoStore, instant: Date): void {
  let met = 0;
  // Walks back from the end and stops after four matches, or earlier when the table runs out.
  for (let i = store.courierTasks.length - 1; i >= 0 && met < 4; i -= 1) {
    const task = store.courierTasks[i];
    if (task === undefined || task.status !== 'done' || task.courier_id !== mainCourierId) continue;
    // Gives 30, 85, 140 and 195 minutes before the instant. Only the task changes; the shipment
    // keeps its own delivered_at.
    task.done_at = isoUtc(new Date(instant.getTime() - (30 + 55 * met) * minuteMs));
    met += 1;
  }
}

/** Tomorrow's pickup at the demo customer's shop, not yet assigned. */
export function seedRequestedPickup(store: DemoStore, instant: Date): void {
  const { profile } = store;
  const shop = profile.demoPickupAddress;
  // The zone is looked up from the shop's city. The count of 3 parcels has to agree with the note,
  // which speaks of three boxes.
  store.pickups.push({
    id: store.nextId(),
    customer_id: demoCustomerId,
    address: shop.street,
    city: shop.city,
    zone_id: zoneForCity(store, shop.city).id,
    contact_name: shop.contact,
    phone: profile.demoCustomerPhone,
    pickup_date: localDayText(instant, 1),
    window: pickupWindows[0],
    parcels: 3,
    note: profile.languageCode === 'en' ? 'Three boxes, ground floor' : 'Tiga dus, lantai dasar',
    status: 'requested',
    courier_id: null,
    created_at: isoUtc(new Date(instant.getTime() - 5 * hourMs)),
  });
}
