/*
 * Loads the customer's notifications and shows them as cards, or an empty state when there are
 * none. The app bar's button marks them all read on the server, then refreshes the bell's count
 * and loads the list again. Nothing is changed locally to look read: the dots disappear only
 * because the new list says so.
 */
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useCustomerRepository } from '../customerRepositoryProvider';
import type { NotificationInbox } from '../customerRepository';
import { useRefreshUnreadNotifications } from '../unreadNotifications';
import { NotificationCard } from './NotificationCard';

function NotificationList({ inbox }: { readonly inbox: NotificationInbox }) {
  if (inbox.items.length === 0) {
    return (
      <Box sx={{ minHeight: 420, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyState
          icon={NotificationsNoneIcon}
          title={tr('No notifications yet')}
          subtitle={tr('Updates about your parcels will show up here.')}
        />
      </Box>
    );
  }
  // The index can serve as key because the cards hold no state and a reload replaces the whole
  // list.
  return (
    <Box sx={{ py: 1 }}>
      {inbox.items.map((notification, index) => (
        <NotificationCard key={index} notification={notification} />
      ))}
    </Box>
  );
}

/** The customer's notifications, newest first; opening them marks nothing read. */
export function NotificationsScreen(_args: ScreenArgs['NotificationsScreen']) {
  const context = useScreenContext();
  const customer = useCustomerRepository();
  const refreshUnread = useRefreshUnreadNotifications();
  // `reloadKey` is the key of the `AsyncView`, so a new value remounts it and its loader runs
  // again.
  const [reloadKey, reloadScreen] = useReloadKey();
  // Disables the button while the call runs; `running` is what actually blocks a second call.
  const [marking, setMarking] = useState(false);
  // Two taps within one frame both arrive before `marking` renders.
  const running = useRef(false);

  const markAllRead = async () => {
    if (running.current) return;
    // Set before the first `await`, so a second tap in the same frame already finds it true.
    running.current = true;
    setMarking(true);
    await runWithFeedback(context, () => customer.markAllNotificationsRead());
    // Also after a failure: the count and the list show what the server now has.
    refreshUnread();
    // Cleared before the mounted check, so every way out from here leaves the guard open.
    running.current = false;
    // Leaving the screen during the call skips only the screen's own updates; the bell's count was
    // refreshed above, as it outlives this screen.
    if (!context.mounted) return;
    setMarking(false);
    reloadScreen();
  };

  return (
    <>
      <PageAppBar
        title={tr('Notifications')}
        actions={
          <Button color="inherit" disabled={marking} onClick={() => void markAllRead()}>
            {tr('Mark all read')}
          </Button>
        }
      />
      <Box component="main">
        <AsyncView
          key={reloadKey}
          loader={() => customer.loadNotifications()}
          builder={(inbox) => <NotificationList inbox={inbox} />}
        />
      </Box>
    </>
  );
}
