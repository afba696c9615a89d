/*
 * Checks the notification list and the read-all call with 120 notices, more than the list shows.
 * The counts differ on purpose: 120 stored, 100 listed, 95 unread among those.
 */
import { registerCustomer, startDemo } from '../../testing/customerTestKit';

const demo = startDemo();
const { store } = demo;

describe('notifications', () => {
  it('lists the newest 100, counts unread among them, and marks every one read', () => {
    // Registration greets the customer: that notice is the oldest of 120.
    const customer = registerCustomer(demo);
    // New notices go to the front, so index 0 is the greeting just sent.
    const userId = store.notifications[0]?.user_id ?? 0;
    for (let i = 1; i < 120; i += 1) store.notifyUser(userId, 'Notice', `Number ${i}`);
    // These are the five newest and therefore inside the listed 100. Counting over all 120 would
    // give 115 unread instead of 95.
    store.notifications
      .filter((row) => row.user_id === userId)
      .slice(0, 5)
      .forEach((row) => (row.read = true));

    const answer = customer.call('GET', '/customer/notifications').body;
    expect(answer.items).toHaveLength(100);
    expect(answer.items[0]).toEqual({
      id: expect.any(Number),
      title: 'Notice',
      body: 'Number 119',
      read: true,
      created_at: '2025-03-14T10:00:00.000Z',
    });
    expect(answer.unread).toBe(95);

    expect(customer.call('POST', '/customer/notifications/read-all').body).toEqual({ ok: true });
    const own = store.notifications.filter((row) => row.user_id === userId);
    expect(own).toHaveLength(120);
    expect(own.every((row) => row.read)).toBe(true);
    // Another user's unread notice must survive the call.
    expect(store.notifications.some((row) => row.user_id !== userId && !row.read)).toBe(true);
  });
});
