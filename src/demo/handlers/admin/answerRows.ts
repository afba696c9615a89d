import { DemoError } from '../../demoError';
import type { JsonMap, JsonValue } from '../../json';
import type { DemoRequest } from '../../request';

/** A new map of the listed keys, in their order; a key the row lacks is answered as null. */
export function pickKeys<T extends object>(row: T, keys: readonly (keyof T & string)[]): JsonMap {
  const picked: JsonMap = {};
  for (const key of keys) picked[key] = (row[key] as JsonValue | undefined) ?? null;
  return picked;
}

/** The row whose id is the path id; a missing one is 404 with the record's own message. */
export function requirePathRow<T extends { id: number }>(
  req: DemoRequest,
  rows: readonly T[],
  english: string,
  indonesian: string,
): T {
  const id = req.readPathId();
  const row = rows.find((candidate) => candidate.id === id);
  if (row === undefined) throw new DemoError(404, req.pickLanguageText(english, indonesian));
  return row;
}
