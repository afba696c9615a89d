import { atom, useAtomValue } from 'jotai';
import { sessionProvider } from '../session/sessionProvider';
import { settingsProvider } from '../settings/settingsProvider';
import type { Hub } from '../../api/records/hub';
import type { Zone } from '../../api/records/zone';
import { MarketBoundResource, type ResourceState } from './marketBoundResource';
import { customerRepositoryProvider, publicRepositoryProvider } from '../repositoryProviders';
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

/** The signed-in customer's unread notifications; 0 without a call for everyone else. */
export const unreadNotificationsProvider = atom((get) => {
  const repository = get(customerRepositoryProvider);
  const session = get(sessionProvider);
  return new MarketBoundResource<number>(
    async () => {
      if (session.state.tokens?.role !== 'customer') return 0;
      return (await repository.loadNotifications()).unread;
    },
    get(settingsProvider),
    session,
  );
});

export function useZones(): ResourceState<readonly Zone[]> {
  return useResource(useAtomValue(zonesProvider));
}

export function useHubs(): ResourceState<readonly Hub[]> {
  return useResource(useAtomValue(hubsProvider));
}

export function useUnreadNotifications(): ResourceState<number> {
  return useResource(useAtomValue(unreadNotificationsProvider));
}

/** Asks for the unread count again (after the notifications screen closed, after "Mark all read"). */
export function useRefreshUnreadNotifications(): () => void {
  const resource = useAtomValue(unreadNotificationsProvider);
  return () => resource.refresh();
}
