import type { Hub } from '../../../api/records/hub';

/** A hub's name from the public list, or "#" and the id when the list lacks it. */
export function hubName(hubs: readonly Hub[], hubId: number): string {
  return hubs.find((hub) => hub.id === hubId)?.name ?? `#${hubId}`;
}
