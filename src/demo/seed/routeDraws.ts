import type { DemoStore } from '../store';
import type { ServiceCode, ShipmentStatus } from '../tables';
import { draw, itemAt } from './draws';

/** Zone positions (from 0) of a planned parcel's origin and destination. */
export interface RouteDraw {
  u: number;
  v: number;
}

/**
 * Draws the two zones so that each final status makes sense: parcels at an
 * origin hub start in zone 1, at a destination hub end there, and parcels at
 * the door end in zone 1 or 2.
 */
export function drawRoute(
  store: DemoStore,
  status: ShipmentStatus,
  demoCustomer: boolean,
): RouteDraw {
  const zoneCount = store.zones.length;
  let u = draw(store, zoneCount);
  let v = draw(store, zoneCount);
  switch (status) {
    case 'at_origin_hub':
      if (draw(store, 4) !== 0) v = 1 + draw(store, zoneCount - 1);
      u = 0;
      break;
    case 'at_destination_hub':
      u = 1 + draw(store, zoneCount - 1);
      v = 0;
      break;
    case 'out_for_delivery':
    case 'delivery_failed': {
      const a = draw(store, 2);
      const b = draw(store, 3);
      v = a;
      if (b === 0) u = a;
      break;
    }
    case 'in_transit':
      if (u === v) v = (u + 1) % zoneCount;
      if (draw(store, 2) === 0) u = 0;
      // Moving the origin to zone 1 may land it on the destination; a
      // line-haul between one hub and itself is refused, so step on again.
      if (u === v) v = (u + 1) % zoneCount;
      break;
    default:
      if (demoCustomer && draw(store, 3) !== 0) u = 0;
      break;
  }
  return { u, v };
}

const serviceWheel: readonly ServiceCode[] = ['REG', 'REG', 'REG', 'EXPRESS', 'EXPRESS', 'CARGO'];

/** Mostly Regular; inside one zone a third of the draws become Same Day. */
export function drawService(store: DemoStore, sameZone: boolean): ServiceCode {
  const service = itemAt(serviceWheel, draw(store, serviceWheel.length));
  if (sameZone && draw(store, 3) === 0) return 'SAMEDAY';
  return service;
}
