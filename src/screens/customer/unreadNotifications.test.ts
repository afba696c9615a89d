import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../testing/testApp';
import { loaded, nextState, signIn } from '../../testing/resourceTestKit';
import { customerRepositoryProvider } from './customerRepositoryProvider';
import { unreadNotificationsProvider } from './unreadNotifications';

vi.mock('../../demo/adapter', async (original) =>
  (await import('../../testing/testApp')).fastDemoAdapter(original),
);

describe('unreadNotificationsProvider', () => {
  it('is 0 without a call for nobody and for other roles', async () => {
    const app = await createTestApp();
    const load = vi.spyOn(app.store.get(customerRepositoryProvider), 'loadNotifications');
    const unread = app.store.get(unreadNotificationsProvider);
    unread.ensure();
    expect(await loaded(unread)).toEqual({ status: 'data', value: 0 });

    await signIn(app, 'courier', 'courier123');
    expect(await loaded(unread)).toEqual({ status: 'data', value: 0 });
    expect(load).not.toHaveBeenCalled();
  });

  it('counts again after a customer signs in and when refreshed', async () => {
    const app = await createTestApp();
    const unread = app.store.get(unreadNotificationsProvider);
    unread.ensure();
    await loaded(unread);

    await signIn(app, 'customer', 'customer123');
    const count = await loaded(unread);
    expect(count.status === 'data' && count.value).toBeGreaterThan(0);

    await app.store.get(customerRepositoryProvider).post('/customer/notifications/read-all');
    const next = nextState(unread);
    unread.refresh();
    expect(unread.state).toBe(count);
    expect(await next).toEqual({ status: 'data', value: 0 });
  });
});
