import type { AxiosAdapter } from 'axios';
import type * as DemoAdapterModule from '../demo/adapter';

type AdapterModule = typeof DemoAdapterModule;

// Where the server runs in this thread (tests), it comes with this module and a market switch
// reaches it at once; the built app fetches the transport with its first request.
let loaded: AdapterModule | undefined = import.meta.env.DEMO_IN_WORKER
  ? undefined
  : await import('../demo/adapter');
let loading: Promise<AdapterModule> | undefined;
let market: string | undefined;

function adapterModule(): Promise<AdapterModule> {
  if (loaded !== undefined) return Promise.resolve(loaded);
  loading ??= import('../demo/adapter').then(
    (module) => {
      // The market chosen meanwhile is the server's before any request reaches it.
      if (market !== undefined) module.switchMarket(market);
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // Not kept: the next request fetches it again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The demo server's transport, fetched on first use. */
export async function demoTransport(): Promise<AxiosAdapter> {
  return (await adapterModule()).DemoAdapter.instance;
}

/** Selects the demo server's market: at once when its transport is there, else as it arrives. */
export function switchDemoMarket(code: string): void {
  market = code;
  loaded?.switchMarket(code);
}
