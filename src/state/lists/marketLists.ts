/*
 * Shares one list of zones and one of hubs per jotai store and gives components hooks on their
 * state. Reading an atom only builds the resource; the request starts when useResource calls
 * ensure after the component has mounted. The resources follow the settings and session
 * controllers, so a language switch or a changed access token sends a list already in use back to
 * loading and fetches it again.
 */
import { atom, useAtomValue } from 'jotai';
import { sessionProvider } from '../session/sessionProvider';
import { settingsProvider } from '../settings/settingsProvider';
import type { Hub } from '../../api/records/hub';
import type { Zone } from '../../api/records/zone';
import { MarketBoundResource, type ResourceState } from './marketBoundResource';
import { publicRepositoryProvider } from '../repositoryProviders';
import { useResource } from './useResource';

/** The active zones of GET "/zones". */
export const zonesProvider = atom((get) => {
  const repository = get(publicRepositoryProvider);
  return new MarketBoundResource<readonly Zone[]>(
    () => repository.loadZones(),
    get(settingsProvider),
    get(sessionProvider),
  );
});

/** The public hub list of GET "/hubs". */
export const hubsProvider = atom((get) => {
  const repository = get(publicRepositoryProvider);
  return new MarketBoundResource<readonly Hub[]>(
    () => repository.loadPublicHubs(),
    get(settingsProvider),
    get(sessionProvider),
  );
});

export function useZones(): ResourceState<readonly Zone[]> {
  return useResource(useAtomValue(zonesProvider));
}

export function useHubs(): ResourceState<readonly Hub[]> {
  return useResource(useAtomValue(hubsProvider));
}
