import type { PathParams } from './routePattern';

/** What a route's builder gets: the path values, the query and the record handed along. */
export interface RouteArgs {
  readonly location: string;
  readonly params: PathParams;
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

/** The integer ":id" of a matched route (the pattern admits digits only). */
export function idParam(args: RouteArgs): number {
  const id = args.params.id;
  return typeof id === 'number' ? id : Number.NaN;
}

export function textParam(args: RouteArgs, name: string): string {
  const value = args.params[name];
  return value === undefined ? '' : String(value);
}
