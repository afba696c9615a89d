import type { JsonMap, JsonValue } from './json';
import type { DemoRequest } from './request';
import type { UserRole } from './tables';

/** A map or list is answered as JSON; a text as CSV. */
export type DemoResult = JsonMap | JsonValue[] | string;

export type DemoHandler = (req: DemoRequest) => DemoResult;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface DemoRoute {
  readonly method: string;
  /** Anchored at both ends, case-sensitive. */
  readonly pattern: RegExp;
  /** null: open route, no token is read. Empty: any signed-in user. */
  readonly roles: readonly UserRole[] | null;
  readonly handler: DemoHandler;
}

/** One route; `pattern` is written without the API prefix. */
export function route(
  method: HttpMethod,
  pattern: string,
  roles: readonly UserRole[] | null,
  handler: DemoHandler,
): DemoRoute {
  return {
    method,
    pattern: new RegExp(`^${pattern}$`),
    roles: roles === null ? null : [...roles],
    handler,
  };
}
