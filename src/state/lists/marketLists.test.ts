import { describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../testing/testApp';
import { sessionProvider } from '../session/sessionProvider';
import { settingsProvider } from '../settings/settingsProvider';
import { zoneFromJson, type Zone } from '../../api/records/zone';
import type { MarketBoundResource, ResourceState } from './marketBoundResource';
import { hubsProvider, unreadNotificationsProvider, zonesProvider } from './marketLists';
import {
  accountRepositoryProvider,
  customerRepositoryProvider,
  publicRepositoryProvider,
} from '../repositoryProviders';

vi.mock('../../demo/adapter', async (original) =>
  (await import('../../testing/testApp')).fastDemoAdapter(original),
);

/** The next state of a resource that is not "loading". */
function loaded<T>(resource: MarketBoundResource<T>): Promise<ResourceState<T>> {
  if (resource.state.status !== 'loading') return Promise.resolve(resource.state);
  return new Promise((resolve) => {
    const stop = resource.subscribe((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    });
  });
}

function nextState<T>(resource: MarketBoundResource<T>): Promise<ResourceState<T>> {
  return new Promise((resolve) => {
    const stop = resource.subscribe((state) => {
      stop();
      resolve(state);
    });
  });
}

async function signIn(app: TestApp, username: string, password: string) {
  const tokens = await app.store.get(accountRepositoryProvider).postLogin(username, password);
  await app.store.get(sessionProvider).signIn(tokens);
}

function zoneNames(state: ResourceState<readonly { name: string }[]>): string[] {
  return state.status === 'data' ? state.value.map((zone) => zone.name) : [];
}

describe('zones and hubs of the market', () => {
  it('load once on first use and again, for the new market, after a language switch', async () => {
    const app = await createTestApp();
    const zones = app.store.get(zonesProvider);
    const load = vi.spyOn(app.store.get(publicRepositoryProvider), 'loadZones');
    expect(zones.state.status).toBe('loading');
    expect(load).not.toHaveBeenCalled();

    zones.ensure();
    zones.ensure();
    const indonesian = zoneNames(await loaded(zones));
    expect(indonesian).toContain('Jabodetabek');
    zones.ensure();
    expect(load).toHaveBeenCalledTimes(1);

    await app.store.get(settingsProvider).switchLanguage('en');
    expect(zones.state.status).toBe('loading');
    const english = zoneNames(await loaded(zones));
    expect(english).toContain('Austin Metro');
    expect(english).not.toContain('Jabodetabek');
  });

  it('does not keep a failed load: the next watcher loads again', async () => {
    const app = await createTestApp();
    const hubs = app.store.get(hubsProvider);
    vi.spyOn(app.store.get(publicRepositoryProvider), 'loadPublicHubs').mockRejectedValueOnce(
      new Error('offline'),
    );
    hubs.ensure();
    expect((await loaded(hubs)).status).toBe('error');

    hubs.ensure();
    const state = await loaded(hubs);
    expect(state.status === 'data' && state.value.length).toBeGreaterThan(0);
  });

  it('drops an answer of the market left meanwhile', async () => {
    const app = await createTestApp();
    const zones = app.store.get(zonesProvider);
    const repository = app.store.get(publicRepositoryProvider);
    let answerStale: (zones: readonly Zone[]) => void = () => {};
    vi.spyOn(repository, 'loadZones').mockImplementationOnce(
      () => new Promise((resolve) => (answerStale = resolve)),
    );
    zones.ensure();
    await app.store.get(settingsProvider).switchLanguage('en');
    const english = zoneNames(await loaded(zones));
    answerStale([zoneFromJson({ name: 'Jabodetabek' })]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(english).toContain('Austin Metro');
    expect(zoneNames(zones.state)).toEqual(english);
  });
});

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
