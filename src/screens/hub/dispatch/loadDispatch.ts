/*
 * Gathers what each dispatch page needs into one object, so that a page renders from a single
 * load. Parcels are filtered by the readiness rule, while pickups pass through unchanged.
 */
import type { HubCourier, HubPickup } from '../../../api/records/hubDispatch';
import type { Shipment } from '../../../api/records/shipment';
import type { HubRepository } from '../hubRepository';
import { isReadyForHandOver } from './isReadyForHandOver';

export interface ParcelsToHandOver {
  readonly couriers: readonly HubCourier[];
  /** Only those ready for delivery, in the answer's order. */
  readonly parcels: readonly Shipment[];
}

export async function loadParcelsToHandOver(hub: HubRepository): Promise<ParcelsToHandOver> {
  // Both requests run at the same time, and if either fails the whole load fails. Filtering keeps
  // the order of the answer.
  const [parcels, couriers] = await Promise.all([hub.loadHubShipments(), hub.loadHubCouriers()]);
  return { couriers, parcels: parcels.filter(isReadyForHandOver) };
}

export interface OpenPickups {
  readonly couriers: readonly HubCourier[];
  /** By pickup date, as the server sorts them. */
  readonly pickups: readonly HubPickup[];
}

export async function loadOpenPickups(hub: HubRepository): Promise<OpenPickups> {
  const [pickups, couriers] = await Promise.all([hub.loadHubPickups(), hub.loadHubCouriers()]);
  return { couriers, pickups };
}
