/*
 * Fetches the hub's summary, sorting plan and shipments in parallel and returns them as one
 * record, with the raw plan already turned into typed groups.
 */
import type { HubSummary } from '../../../api/records/hubSummary';
import type { Shipment } from '../../../api/records/shipment';
import type { HubRepository } from '../hubRepository';
import { sortingPlanGroups, type SortingPlanGroup } from './sortingPlan';

export interface HubOverview {
  readonly summary: HubSummary;
  readonly groups: readonly SortingPlanGroup[];
  readonly parcels: readonly Shipment[];
}

/** The three loads of the tab together; any failure fails the whole. */
export async function loadHubOverview(hub: HubRepository): Promise<HubOverview> {
  // The results come back in array order, whichever request ends first, so the names on the left
  // must follow the calls.
  const [summary, plan, parcels] = await Promise.all([
    hub.loadHubSummary(),
    hub.loadSortingPlan(),
    hub.loadHubShipments(),
  ]);
  return { summary, groups: sortingPlanGroups(plan), parcels };
}
