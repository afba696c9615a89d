import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { resourceValue } from '../../state/lists/marketBoundResource';
import { useRefreshUnreadNotifications, useUnreadNotifications } from './unreadNotifications';
import { tr } from '../../foundation/i18n/tr';
import { useNavigator } from '../../navigation/routeContext';

/** The customer's bell: the unread count as a badge, and the way to the notifications. */
export function NotificationsButton() {
  const navigator = useNavigator();
  // Loading or failed: no badge.
  const unread = resourceValue(useUnreadNotifications(), 0);
  const refreshUnread = useRefreshUnreadNotifications();

  const openNotifications = async () => {
    await navigator.push('/notifications');
    refreshUnread();
  };

  return (
    <Tooltip title={tr('Notifications')}>
      <IconButton aria-label={tr('Notifications')} onClick={() => void openNotifications()}>
        {/* The whole count, never capped as "99+". */}
        <Badge
          badgeContent={unread}
          max={Number.MAX_SAFE_INTEGER}
          color="error"
          invisible={unread < 1}
        >
          <NotificationsNoneIcon />
        </Badge>
      </IconButton>
    </Tooltip>
  );
}
