/*
 * Checks when the demo transport module fetches its adapter and when a market switch reaches it,
 * using a substitute adapter that logs into an event list. Each test loads a new copy of the
 * module and compares the exact order of events.
 */
import type { AxiosAdapter } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';

const adapter: AxiosAdapter = () => Promise.reject(new Error('No request in this test'));

/**
 * The module as the built app runs it, with the server in a worker: the adapter module is a
 * stand-in that writes its fetch, its market switches and its hand-outs into `events`.
 */
async function inWorkerBuild(events: string[], fetchFails = () => false) {
  // The module keeps its adapter, pending fetch and market in module variables and reads the flag
  // while it loads, so the reset, the flag and the mock all have to precede the import below.
  vi.resetModules();
  vi.stubEnv('DEMO_IN_WORKER', 'true');
  vi.doMock('../demo/adapter', () => {
    events.push('fetch');
    if (fetchFails()) throw new Error('Offline');
    return {
      DemoAdapter: {
        get instance() {
          events.push('transport');
          return adapter;
        },
      },
      switchMarket: (code: string) => events.push(`market ${code}`),
    };
  });
  return import('./demoTransport');
}

afterEach(() => {
  vi.doUnmock('../demo/adapter');
  vi.unstubAllEnvs();
});

describe('the demo transport in the built app', () => {
  it('is fetched once, on first use, with the last market chosen before it', async () => {
    const events: string[] = [];
    const { demoTransport, switchDemoMarket } = await inWorkerBuild(events);
    switchDemoMarket('id');
    switchDemoMarket('en');
    expect(events).toEqual([]);

    const transports = await Promise.all([demoTransport(), demoTransport()]);
    expect(transports).toEqual([adapter, adapter]);
    // 'id' is overwritten by 'en' before the fetch; the two calls share one fetch, but each reads
    // the instance.
    expect(events).toEqual(['fetch', 'market en', 'transport', 'transport']);
  });

  it('switches the market at once once it is there', async () => {
    const events: string[] = [];
    const { demoTransport, switchDemoMarket } = await inWorkerBuild(events);
    await demoTransport();
    switchDemoMarket('en');
    expect(events).toEqual(['fetch', 'transport', 'market en']);
  });

  it('fetches again after a failed fetch, still with the market chosen before', async () => {
    const events: string[] = [];
    let failing = true;
    const { demoTransport, switchDemoMarket } = await inWorkerBuild(events, () => failing);
    switchDemoMarket('en');
    await expect(demoTransport()).rejects.toThrow();
    failing = false;
    expect(await demoTransport()).toBe(adapter);
    // The failed fetch clears the pending promise but not the market, so the second fetch still
    // applies 'en'.
    expect(events).toEqual(['fetch', 'fetch', 'market en', 'transport']);
  });
});
