/** A location split into its path and its query. */
export interface SplitLocation {
  readonly path: string;
  readonly query: URLSearchParams;
}

/** "/c/claim/new?shipment=12" gives the path "/c/claim/new" and the query "shipment=12". */
export function splitLocation(location: string): SplitLocation {
  const withoutHash = location.split('#', 1)[0] ?? '';
  const mark = withoutHash.indexOf('?');
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const search = mark < 0 ? '' : withoutHash.slice(mark + 1);
  return { path: path === '' ? '/' : path, query: new URLSearchParams(search) };
}

export function locationPath(location: string): string {
  return splitLocation(location).path;
}

/** A whole decimal number, or none for anything else ("", "12a", "1.5", "-"). */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A query value read as an integer; none when missing or not a number. */
export function queryInt(query: URLSearchParams, name: string): number | undefined {
  return parseWholeNumber(query.get(name));
}

/** A path segment with its percent escapes decoded; a malformed escape leaves it as it came. */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
