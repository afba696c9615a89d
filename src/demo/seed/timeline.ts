/*
 * Gives a seeded parcel a plausible event history. timelineSteps turns the final status into the
 * list of statuses on the way there, and buildTimeline spreads these over the time since booking
 * and passes each one to changeShipmentStatus. The steps must therefore be moves which that rule
 * allows, in order.
 */
import type { DemoStore } from '../store';
import { changeShipmentStatus } from '../statusRule';
import type { HubRow, ShipmentRow, ShipmentStatus, ZoneRow } from '../tables';
import { roundHalfAway } from '../pricing';
import { draw, itemAt, randomIntInRange } from './draws';

const hourMs = 60 * 60 * 1000;
const minuteMs = 60 * 1000;

const toOriginHub: readonly ShipmentStatus[] = ['pickup_scheduled', 'picked_up', 'at_origin_hub'];

/** The statuses a parcel passes through after "created" to reach `status`. */
export function timelineSteps(status: ShipmentStatus, sameZone: boolean): ShipmentStatus[] {
  // Within one zone the parcel goes out from its origin hub, so the two steps between hubs are
  // left out.
  const toDoor: ShipmentStatus[] = [
    ...toOriginHub,
    ...(sameZone ? [] : (['in_transit', 'at_destination_hub'] as const)),
    'out_for_delivery',
  ];
  switch (status) {
    case 'cancelled':
    case 'pickup_scheduled':
      // Both follow "created" directly; a cancelled parcel was never scheduled for pickup.
      return [status];
    case 'picked_up':
      return toOriginHub.slice(0, 2);
    case 'at_origin_hub':
      return [...toOriginHub];
    case 'in_transit':
      return [...toOriginHub, 'in_transit'];
    case 'at_destination_hub':
      return [...toOriginHub, 'in_transit', 'at_destination_hub'];
    case 'out_for_delivery':
      return toDoor;
    case 'delivered':
    case 'delivery_failed':
      return [...toDoor, status];
    case 'returned':
      // A return comes after three failed attempts, with the parcel going out again between them.
      return [
        ...toDoor,
        'delivery_failed',
        'out_for_delivery',
        'delivery_failed',
        'out_for_delivery',
        'delivery_failed',
        'returned',
      ];
    default:
      return [];
  }
}

export interface TimelineInput {
  shipment: ShipmentRow;
  status: ShipmentStatus;
  createdAt: Date;
  instant: Date;
  origin: ZoneRow;
  dest: ZoneRow;
  /** Hours from booking to delivery; read only for delivered parcels. */
  deliveryHours: number;
}

function requireHub(store: DemoStore, zone: ZoneRow): HubRow {
  const hub = store.hubForZone(zone.id);
  if (hub === null) throw new Error(`zone ${zone.code} has no hub`);
  return hub;
}

/**
 * Replays a parcel's history through the live status rule, spreading the
 * events evenly from booking to the end time.
 */
export function buildTimeline(store: DemoStore, input: TimelineInput): void {
  const { shipment, status, createdAt, instant, origin, dest } = input;
  const english = store.profile.languageCode === 'en';
  const sameZone = origin.id === dest.id;
  const path: ShipmentStatus[] = ['created', ...timelineSteps(status, sameZone)];
  // Delivered parcels end at their own delivery time, the rest up to 90 minutes before the seeding
  // instant. The booking must lie before that end, or the events would run backwards in time.
  const end =
    status === 'delivered'
      ? new Date(createdAt.getTime() + input.deliveryHours * hourMs)
      : new Date(instant.getTime() - randomIntInRange(store, 10, 90) * minuteMs);
  const minutes = Math.trunc((end.getTime() - createdAt.getTime()) / minuteMs);
  const originHub = requireHub(store, origin);
  const destHub = requireHub(store, dest);
  const notes = store.profile.statusNotes;
  let failures = 0;
  path.forEach((step, i) => {
    // The first event falls on the booking and the last on the end: four steps over 100 minutes
    // get offsets 0, 33, 67 and 100. A path of "created" alone would divide by zero, hence the
    // separate case.
    const offset = path.length === 1 ? 0 : roundHalfAway((minutes * i) / (path.length - 1));
    const at = new Date(createdAt.getTime() + offset * minuteMs);
    let location = shipment.sender_city;
    let hub: HubRow | null = null;
    let note = notes[step] ?? '';
    switch (step) {
      case 'at_origin_hub':
        // At a hub the location text stays empty and the hub row is passed instead.
        location = '';
        hub = originHub;
        break;
      case 'in_transit':
        location = (english ? 'En route to ' : 'Menuju ') + destHub.name;
        break;
      case 'at_destination_hub':
        location = '';
        hub = destHub;
        break;
      case 'out_for_delivery':
        location = shipment.receiver_city;
        break;
      case 'delivered': {
        location = shipment.receiver_city;
        const relation = itemAt(store.profile.receiverRelations, draw(store, 4));
        note = `${english ? 'Received by' : 'Diterima oleh'} ${shipment.receiver_name} (${relation})`;
        break;
      }
      case 'delivery_failed': {
        location = shipment.receiver_city;
        failures += 1;
        const reason = itemAt(store.profile.failReasons, draw(store, 6));
        note = `${english ? 'Attempt' : 'Percobaan'} ${failures}: ${reason}`;
        // Counts up with each failure, so a returned parcel ends with 3 attempts.
        shipment.attempts = failures;
        break;
      }
      default:
        break;
    }
    changeShipmentStatus(store, shipment, step, location, note, { at, hub });
  });
  // The closing step of these statuses passes no hub, so the destination hub is set after the
  // replay. Doing it earlier would leave it open to the later status changes.
  if (['out_for_delivery', 'delivery_failed', 'delivered', 'returned'].includes(status)) {
    shipment.hub_id = destHub.id;
  }
}
