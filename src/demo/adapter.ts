import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { answerCall, type DemoAnswer, type DemoCall } from './demoCall';
import { demoChannelOver, type DemoChannel } from './demoChannel';
import { marketMoneyOf, type MarketMoney } from './marketMoney';
import type { DemoServer } from './server';

/**
 * The HTTP client's transport: waits the server's latency, hands the request
 * to the in-page server and answers like an HTTP server would. Statuses the
 * config does not accept (by default outside 2xx) reject with an AxiosError
 * that carries the response, so interceptors see it.
 */
export interface DemoAdapter extends AxiosAdapter {
  readonly server: DemoServer;
  readonly latencyMs: number;
  /** The adapter itself, under its transport name. */
  readonly fetch: AxiosAdapter;
}

const jsonType = 'application/json; charset=utf-8';
const csvType = 'text/csv; charset=utf-8';

function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

function fullPath(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  if (!base || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  if (!url) return base;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function paramText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.length > 0 ? paramText(value[value.length - 1]) : null;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * One value per name: a name repeated in the URL keeps its last value, and
 * `params` override the URL's query.
 */
function requestQuery(url: URL, params: unknown): Record<string, string> {
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    query[name] = value;
  });
  const entries =
    params instanceof URLSearchParams
      ? [...params.entries()]
      : typeof params === 'object' && params !== null
        ? Object.entries(params)
        : [];
  for (const [name, value] of entries) {
    const text = paramText(value);
    if (text !== null) query[name] = text;
  }
  return query;
}

function requestBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  // The client keeps the body object; a JSON text is read back into one.
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function authorizationOf(config: InternalAxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' ? value : null;
}

function callOf(config: InternalAxiosRequestConfig): DemoCall {
  const url = new URL(fullPath(config), 'http://demo.invalid');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname,
    query: requestQuery(url, config.params),
    body: requestBody(config.data),
    authorization: authorizationOf(config),
  };
}

function responseOf(config: InternalAxiosRequestConfig, answer: DemoAnswer): AxiosResponse<string> {
  if ('failure' in answer) {
    // Not an answer of the server: the request fails without a status.
    throw AxiosError.from(new Error(answer.failure), AxiosError.ERR_NETWORK, config, {});
  }
  return {
    data: answer.text,
    status: answer.status,
    statusText: String(answer.status),
    headers: new AxiosHeaders({ 'content-type': answer.csv ? csvType : jsonType }),
    config,
    request: {},
  };
}

function settle(response: AxiosResponse<string>): AxiosResponse<string> {
  const accepts = response.config.validateStatus ?? ((status) => status >= 200 && status < 300);
  if (accepts(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

type Answerer = (call: DemoCall) => DemoAnswer | Promise<DemoAnswer>;

function adapterOver(answerer: Answerer, latencyMs: number, server: () => DemoServer): DemoAdapter {
  const fetch: AxiosAdapter = async (config) => {
    // Every request waits, also one that will fail, before anything is read.
    await wait(latencyMs);
    let call: DemoCall;
    try {
      call = callOf(config);
    } catch (error) {
      throw AxiosError.from(error, AxiosError.ERR_NETWORK, config, {});
    }
    return settle(responseOf(config, await answerer(call)));
  };
  return Object.defineProperties(fetch, {
    server: { get: server },
    latencyMs: { value: latencyMs },
    fetch: { value: fetch },
  }) as DemoAdapter;
}

/** An adapter over a server in this thread (tests, and builds without a worker). */
function createDemoAdapter(server: DemoServer): DemoAdapter {
  return adapterOver(
    (call) => answerCall(server, call),
    server.latencyMs,
    () => server,
  );
}

// The server's own default; the worker's server is made with it.
const workerLatencyMs = 120;

/** An adapter over a server in another thread; the server itself is not reachable from here. */
export function createChannelAdapter(
  channel: DemoChannel,
  latencyMs = workerLatencyMs,
): DemoAdapter {
  return adapterOver(
    (call) => channel.call(call),
    latencyMs,
    () => {
      throw new Error('The demo server runs in its worker; only its transport is reachable.');
    },
  );
}

let workerChannel: DemoChannel | null = null;

function createWorkerAdapter(): DemoAdapter {
  const worker = new Worker(new URL('./demoWorker.ts', import.meta.url), { type: 'module' });
  workerChannel = demoChannelOver(worker);
  return createChannelAdapter(workerChannel);
}

// Loaded only where the server runs in this thread, so the built page never carries it.
const pageServerModule = import.meta.env.DEMO_IN_WORKER ? null : await import('./server');

let processAdapter: DemoAdapter | null = null;

export const DemoAdapter = {
  /**
   * The process-wide adapter, made on first use. The built app talks to a server in a worker;
   * tests get one in this thread, reachable as `server`.
   */
  get instance(): DemoAdapter {
    processAdapter ??= pageServerModule
      ? createDemoAdapter(new pageServerModule.DemoServer())
      : createWorkerAdapter();
    return processAdapter;
  },
  /** An adapter over a server of its own (tests, latency 0). */
  create: createDemoAdapter,
};

/**
 * The language switch's entry: selects a market (its store is made and seeded on first use)
 * and returns its money.
 */
export function switchMarket(code: string): MarketMoney {
  const adapter = DemoAdapter.instance;
  if (workerChannel === null) return adapter.server.switchMarket(code);
  workerChannel.switchMarket(code);
  return marketMoneyOf(code);
}
