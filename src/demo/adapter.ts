import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { MarketProfile } from './markets/index';
import { DemoError, DemoServer, type DemoResult } from './server';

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

function answer(
  config: InternalAxiosRequestConfig,
  status: number,
  data: string,
  contentType: string,
): AxiosResponse<string> {
  return {
    data,
    status,
    statusText: String(status),
    headers: new AxiosHeaders({ 'content-type': contentType }),
    config,
    request: {},
  };
}

function serve(server: DemoServer, config: InternalAxiosRequestConfig): AxiosResponse<string> {
  const url = new URL(fullPath(config), 'http://demo.invalid');
  const method = (config.method ?? 'get').toUpperCase();
  let result: DemoResult;
  try {
    result = server.dispatch(
      method,
      url.pathname,
      requestQuery(url, config.params),
      requestBody(config.data),
      authorizationOf(config),
    );
  } catch (error) {
    if (error instanceof DemoError) {
      return answer(config, error.status, JSON.stringify({ detail: error.message }), jsonType);
    }
    // Not an answer of the server: the request fails without a status.
    throw AxiosError.from(error, AxiosError.ERR_NETWORK, config, {});
  }
  if (typeof result === 'string') return answer(config, 200, result, csvType);
  return answer(config, 200, JSON.stringify(result), jsonType);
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

function createDemoAdapter(server: DemoServer = new DemoServer()): DemoAdapter {
  const latencyMs = server.latencyMs;
  const fetch: AxiosAdapter = async (config) => {
    // Every request waits, also one that will fail, before anything is read.
    await wait(latencyMs);
    return settle(serve(server, config));
  };
  return Object.assign(fetch, { server, latencyMs, fetch });
}

let processAdapter: DemoAdapter | null = null;

export const DemoAdapter = {
  /** The process-wide adapter and its server, made on first use. */
  get instance(): DemoAdapter {
    processAdapter ??= createDemoAdapter();
    return processAdapter;
  },
  /** An adapter over a server of its own (tests, latency 0). */
  create: createDemoAdapter,
};

/** The language switch's entry: selects a market and returns its profile. */
export function switchMarket(code: string): MarketProfile {
  return DemoAdapter.instance.server.switchMarket(code);
}
