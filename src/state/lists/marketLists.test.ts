/*
 * Drives the zone and hub resources through a test app to check when they load, reload and discard
 * an answer. Each test builds its own app and calls ensure as an appearing watcher would, then
 * waits with loaded for the outcome. The spies sit on the same repository instance that the
 * resources call.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../testing/testApp';
import { settingsProvider } from '../settings/settingsProvider';
import { zoneFromJson, type Zone } from '../../api/records/zone';
import type { ResourceState } from './marketBoundResource';
import { hubsProvider, zonesProvider } from './marketLists';
import { loaded } from '../../testing/resourceTestKit';
import { publicRepositoryProvider } from '../repositoryProviders';

// Vitest hoists this call above the imports, so the factory reaches testApp through a dynamic
// import; the static one would not be ready yet.
vi.mock('../../demo/adapter', async (original) =>
  (await import('../../testing/testApp')).fastDemoAdapter(original),
);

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
    // The first load is still running, so this call returns without starting another.
    zones.ensure();
    const indonesian = zoneNames(await loaded(zones));
    expect(indonesian).toContain('Jabodetabek');
    zones.ensure();
    expect(load).toHaveBeenCalledTimes(1);

    // The language is part of the resource's context: the switch puts the zones back to loading
    // and, as they were used before, starts a new load without another ensure.
    await app.store.get(settingsProvider).switchLanguage('en');
    expect(zones.state.status).toBe('loading');
    const english = zoneNames(await loaded(zones));
    expect(english).toContain('Austin Metro');
    expect(english).not.toContain('Jabodetabek');
  });

  it('does not keep a failed load: the next watcher loads again', async () => {
    const app = await createTestApp();
    const hubs = app.store.get(hubsProvider);
    // Only the first call rejects; the second one runs the real method.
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
    // The first load stays open until answerStale is called, while the load after the switch gets
    // the real answer.
    vi.spyOn(repository, 'loadZones').mockImplementationOnce(
      () => new Promise((resolve) => (answerStale = resolve)),
    );
    zones.ensure();
    await app.store.get(settingsProvider).switchLanguage('en');
    const english = zoneNames(await loaded(zones));
    answerStale([zoneFromJson({ name: 'Jabodetabek' })]);
    // Lets the continuations of the late answer run before the check. Its load started as
    // generation 1, the switch raised that to 2 and the new load to 3, so the late value is not
    // published.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(english).toContain('Austin Metro');
    expect(zoneNames(zones.state)).toEqual(english);
  });
});
