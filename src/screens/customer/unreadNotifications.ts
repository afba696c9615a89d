import { atom, useAtomValue } from 'jotai';
import { MarketBoundResource, type ResourceState } from '../../state/lists/marketBoundResource';
import { useResource } from '../../state/lists/useResource';
import { sessionProvider } from '../../state/session/sessionProvider';
import { settingsProvider } from '../../state/settings/settingsProvider';
import { customerRepositoryProvider } from './customerRepositoryProvider';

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

export function useUnreadNotifications(): ResourceState<number> {
  return useResource(useAtomValue(unreadNotificationsProvider));
}

/** Asks for the unread count again (after the notifications screen closed, after "Mark all read"). */
export function useRefreshUnreadNotifications(): () => void {
  const resource = useAtomValue(unreadNotificationsProvider);
  return () => resource.refresh();
}
