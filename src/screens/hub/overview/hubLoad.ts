import type { HubSummary } from '../../../api/records/hubSummary';

/** Parcels at the hub against what it holds; the share is 0 for a hub without a capacity. */
export function hubLoad(summary: HubSummary): { readonly load: number; readonly share: number } {
  const load = summary.atOrigin + summary.atDestination + summary.failedReturns;
  return { load, share: summary.capacity === 0 ? 0 : load / summary.capacity };
}
