import { DemoError, DemoServer } from '../server';
import { demoSettings } from '../settings';

/** Support for the route tests: a fixed clock, no wait, answers as the client sees them. */
export const fixedNow = new Date('2025-03-01T09:30:00.000Z');

export type Market = 'en' | 'id';

export function newServer(market: Market = 'en', now: Date = fixedNow): DemoServer {
  const server = new DemoServer({ now: () => new Date(now), latencyMs: 0 });
  server.switchMarket(market);
  return server;
}

export interface Answer {
  status: number;
  // Answers are read loosely in tests, as JSON.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** One request as a client sends it. */
export interface RouteRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /** The whole header, as in "Bearer …"; none by default. */
  authorization?: string | null;
}

/** One request; the result goes through JSON as the transport sends it. */
export function exchange(server: DemoServer, request: RouteRequest): Answer {
  const { method, path, query = {}, body, authorization = null } = request;
  try {
    const result = server.dispatch(method, path, query, body, authorization);
    return {
      status: 200,
      body: typeof result === 'string' ? result : JSON.parse(JSON.stringify(result)),
    };
  } catch (error) {
    if (error instanceof DemoError)
      return { status: error.status, body: { detail: error.message } };
    throw error;
  }
}

/** One request with the access token, if any. */
export function call(
  server: DemoServer,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Answer {
  return exchange(server, { method, path, body, authorization: token ? `Bearer ${token}` : null });
}

export function demoPassword(username: string): string {
  const password = demoSettings.passwords[username];
  if (password === undefined) throw new Error(`no demo password for ${username}`);
  return password;
}

/** The access token of an account, signed in with its demo password unless told another. */
export function signIn(server: DemoServer, username: string, password?: string): string {
  const secret = password ?? demoPassword(username);
  const answer = call(server, 'POST', '/auth/login', { username, password: secret });
  if (answer.status !== 200) throw new Error(`sign-in of ${username} failed: ${answer.status}`);
  return answer.body.access_token as string;
}
