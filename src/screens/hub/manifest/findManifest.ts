import type { Manifest } from '../../../api/records/manifest';
import { tr } from '../../../foundation/i18n/tr';
import { ShownError } from '../../../foundation/shownError';
import type { HubRepository } from '../hubRepository';

/** One manifest of the hub's list; the load fails when the list does not hold it. */
export async function findManifest(hub: HubRepository, manifestId: number): Promise<Manifest> {
  const found = (await hub.loadManifests()).find((manifest) => manifest.id === manifestId);
  if (found === undefined) throw new ShownError(tr('Manifest not found'));
  return found;
}
