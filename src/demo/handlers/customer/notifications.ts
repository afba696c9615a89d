import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';

const listedNotifications = 100;

/** The newest 100 of the user's notifications; "unread" counts only among them. */
export function customerNotificationListHandler(req: DemoRequest): JsonMap {
  const userId = req.currentUserId();
  const items = req.store.notifications
    .filter((row) => row.user_id === userId)
    .slice(0, listedNotifications)
    .map((row) => ({
      id: row.id,
      title: row.title,
      body: row.body,
      read: row.read,
      created_at: row.created_at,
    }));
  return { unread: items.filter((item) => item.read !== true).length, items };
}

/** Marks every notification of the user read, not only the listed ones. */
export function customerNotificationsReadAllHandler(req: DemoRequest): JsonMap {
  const userId = req.currentUserId();
  for (const row of req.store.notifications) {
    if (row.user_id === userId) row.read = true;
  }
  return { ok: true };
}
