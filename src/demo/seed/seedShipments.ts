/*
 * Builds the store's shipments from the plan, one entry at a time: route, service and parcel are
 * drawn, priced, stored as a new booking, and then given their history and payment. Everything
 * random comes from the store's generator and ids from its counter, so the order of statements is
 * part of the result: the same seed gives the same data only while that order stands. A small
 * state object carries the common instant and the pickup count from entry to entry. Tasks and the
 * requested pickup follow once all shipments exist.
 */
import { isoUtc } from '../isoTime';
import { newAwb } from '../awb';
import { quoteShipment } from '../pricing';
import type { DemoStore } from '../store';
import { slaDueTime } from '../statusRule';
import type { ShipmentRow, ShipmentStatus, ZoneRow } from '../tables';
import { draw, itemAt, randomPick, randomPhone } from './draws';
import { drawParcel, drawPlace } from './parcelDraws';
import { seedDeliveryTasks, seedRequestedPickup, seedScheduledPickup } from './courierWork';
import { drawRoute, drawService } from './routeDraws';
import { shipmentPlan, type PlanEntry } from './shipmentPlan';
import { buildTimeline } from './timeline';
import { demoCustomerId } from './users';

const hourMs = 60 * 60 * 1000;

function zoneAt(store: DemoStore, index: number): ZoneRow {
  return itemAt(store.zones, index);
}

/**
 * Parcels that are not delivered were booked 3 to 70 hours ago. Delivered ones take two draws and
 * are 50 to 714 hours old.
 */
function drawAgeHours(store: DemoStore, status: ShipmentStatus): number {
  if (status !== 'delivered') return draw(store, 68) + 3;
  const toDoor = draw(store, 595) + 30;
  return toDoor + draw(store, 71) + 20;
}

function senderName(store: DemoStore, customerId: number): string {
  if (customerId === demoCustomerId) return store.profile.demoUserNames.customer;
  return store.findUser(customerId)?.name ?? '';
}

/**
 * The order of the checks matters: delivered parcels count as paid even with COD, and a draw is
 * taken only for a new or scheduled parcel without COD. Changing the order would shift every later
 * draw.
 */
function isPaid(store: DemoStore, status: ShipmentStatus, codAmount: number): boolean {
  if (status === 'cancelled') return false;
  if (status === 'delivered') return true;
  if (codAmount !== 0) return false;
  if (status !== 'created' && status !== 'pickup_scheduled') return true;
  return draw(store, 2) === 0;
}

/**
 * The method is drawn before the reference number. That number is written in hex without padding,
 * so a draw of 255 ends the reference in FF.
 */
function addPayment(store: DemoStore, shipment: ShipmentRow): void {
  const methods = store.profile.paymentMethods;
  const method = itemAt(methods, draw(store, methods.length));
  store.payments.push({
    id: store.nextId(),
    shipment_id: shipment.id,
    reference: `${shipment.awb}-${draw(store, 16777215).toString(16).toUpperCase()}`,
    method,
    amount: shipment.total,
    status: 'paid',
    created_at: shipment.created_at,
  });
}

interface SeedState {
  instant: Date;
  scheduledPickups: number;
}

/** Books one planned parcel, replays its history and settles its payment. */
function seedPlannedShipment(store: DemoStore, state: SeedState, entry: PlanEntry): void {
  // u and v are positions counted from 0, while the stored zone ids come from the zone rows.
  const { profile } = store;
  const { customerId: c, status: s } = entry;
  const demoCustomer = c === demoCustomerId;
  const { u, v } = drawRoute(store, s, demoCustomer);
  const origin = zoneAt(store, u);
  const dest = zoneAt(store, v);
  const service = drawService(store, u === v);
  const parcel = drawParcel(store, service);
  const quote = quoteShipment(store, { origin, dest, service, ...parcel });
  const createdAt = new Date(state.instant.getTime() - drawAgeHours(store, s) * hourMs);
  const sender = senderName(store, c);
  const receiverName = `${randomPick(store, profile.firstNames)} ${randomPick(store, profile.lastNames)}`;

  // Taken before the timeline adds its events, so the first parcel gets id 1001 and its first
  // event 1002.
  const id = store.nextId();
  const awb = newAwb(store);
  // The demo customer has a fixed phone and skips these two draws.
  const senderPhone = demoCustomer
    ? profile.demoCustomerPhone
    : randomPhone(profile, draw(store, 999), draw(store, 9999));
  // The demo customer's own pickup address fits only a route from the first zone; from any other
  // zone an address there is drawn instead.
  const senderPlace =
    !demoCustomer || u !== 0
      ? drawPlace(store, origin)
      : { address: profile.demoPickupAddress.street, city: profile.demoPickupAddress.city };
  const receiverPhone = randomPhone(profile, draw(store, 999), draw(store, 9999));
  const receiverPlace = drawPlace(store, dest);
  const description = itemAt(profile.items, draw(store, 15));
  const fragile = draw(store, 6) === 0;
  // Starts as an unpaid, newly created booking whatever the plan says. The planned status goes to
  // buildTimeline below.
  const shipment: ShipmentRow = {
    id,
    awb,
    customer_id: c,
    service,
    status: 'created',
    sender_name: sender,
    sender_phone: senderPhone,
    sender_address: senderPlace.address,
    sender_city: senderPlace.city,
    origin_zone_id: origin.id,
    receiver_name: receiverName,
    receiver_phone: receiverPhone,
    receiver_address: receiverPlace.address,
    receiver_city: receiverPlace.city,
    dest_zone_id: dest.id,
    description,
    weight_kg: parcel.weightKg,
    length_cm: parcel.lengthCm,
    width_cm: parcel.widthCm,
    height_cm: parcel.heightCm,
    chargeable_kg: quote.chargeable_kg,
    declared_value: parcel.declaredValue,
    insured: parcel.insured,
    fragile,
    freight: quote.freight,
    insurance_fee: quote.insurance_fee,
    cod_amount: parcel.codAmount,
    cod_fee: quote.cod_fee,
    vat: quote.vat,
    discount: 0,
    coupon_code: '',
    total: quote.total,
    payment_status: 'unpaid',
    sla_due: isoUtc(slaDueTime(createdAt, quote.sla_days)),
    created_at: isoUtc(createdAt),
    delivered_at: '',
    cod_collected: false,
    attempts: 0,
    hub_id: null,
    pickup_id: null,
    events: [],
  };
  // The table holds this same object, so the changes made to it below show in the stored row.
  store.shipments.push(shipment);

  // Drawn only for delivered parcels, giving 20 to 100 hours; the rest pass 0 and use no draw.
  const deliveryHours = s === 'delivered' ? draw(store, 81) + 20 : 0;
  buildTimeline(store, {
    shipment,
    status: s,
    createdAt,
    instant: state.instant,
    origin,
    dest,
    deliveryHours,
  });

  if (isPaid(store, s, parcel.codAmount)) shipment.payment_status = 'paid';
  // A delivered COD parcel is marked as paid but gets no payment row here.
  if (shipment.payment_status === 'paid' && parcel.codAmount === 0) addPayment(store, shipment);

  // At most two pickups are seeded this way; the running count is passed on before it goes up.
  if (s === 'pickup_scheduled' && demoCustomer && state.scheduledPickups < 2) {
    seedScheduledPickup(store, shipment, state.instant, state.scheduledPickups);
    state.scheduledPickups += 1;
  }
}

/**
 * The live parcel operation of a new store: 94 planned shipments built with
 * the booking and status rules, then the couriers' tasks and the pickups.
 */
export function seedShipments(store: DemoStore, instant: Date): void {
  // One instant serves all parcels, tasks and pickups, so their times stay consistent with each
  // other.
  const state: SeedState = { instant, scheduledPickups: 0 };
  for (const entry of shipmentPlan()) seedPlannedShipment(store, state, entry);
  seedDeliveryTasks(store, instant);
  seedRequestedPickup(store, instant);
}
