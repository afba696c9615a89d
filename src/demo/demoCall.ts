import { DemoError } from './demoError';
import type { DemoServer } from './server';

/** One request as the transport hands it to the server: plain data, so it can cross to a worker. */
export interface DemoCall {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly authorization: string | null;
}

/** The server's answer as text, or a failure that is not an answer (no status). */
export type DemoAnswer =
  | { readonly status: number; readonly text: string; readonly csv: boolean }
  | { readonly failure: string };

/** Runs a call on the server; refusals become answers with their status. */
export function answerCall(server: DemoServer, call: DemoCall): DemoAnswer {
  try {
    const result = server.dispatch(
      call.method,
      call.path,
      call.query,
      call.body,
      call.authorization,
    );
    if (typeof result === 'string') return { status: 200, text: result, csv: true };
    return { status: 200, text: JSON.stringify(result), csv: false };
  } catch (error) {
    if (error instanceof DemoError) {
      return { status: error.status, text: JSON.stringify({ detail: error.message }), csv: false };
    }
    return { failure: error instanceof Error ? error.message : String(error) };
  }
}
