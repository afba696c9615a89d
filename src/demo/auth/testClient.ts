import { DemoError, DemoServer } from '../server';
import { demoSettings } from '../settings';

/** Support for the route tests: a fixed clock, no wait, answers as the client sees them. */
export const fixedNow = new Date('2025-03-01T09:30:00.000Z');

export type Market = 'en' | 'id';

export function newServer(market: Market = 'en'): DemoServer {
  const server = new DemoServer({ now: () => new Date(fixedNow), latencyMs: 0 });
  server.switchMarket(market);
  return server;
}

export interface Answer {
  status: number;
  // Answers are read loosely in tests, as JSON.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** One request; the result goes through JSON as the transport sends it. */
export function call(
  server: DemoServer,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Answer {
  try {
    const result = server.dispatch(method, path, {}, body, token ? `Bearer ${token}` : null);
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

export function demoPassword(username: string): string {
  const password = demoSettings.passwords[username];
  if (password === undefined) throw new Error(`no demo password for ${username}`);
  return password;
}

/** The access token of a seeded account, signed in with its demo password. */
export function signIn(server: DemoServer, username: string): string {
  const answer = call(server, 'POST', '/auth/login', {
    username,
    password: demoPassword(username),
  });
  if (answer.status !== 200) throw new Error(`sign-in of ${username} failed: ${answer.status}`);
  return answer.body.access_token as string;
}
