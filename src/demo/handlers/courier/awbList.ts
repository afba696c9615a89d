import type { DemoRequest } from '../../request';

/**
 * The AWBs of a body list, as their trimmed upper-case text, in the given
 * order. Empty texts and repeats stay; callers that need a set build one.
 * Absent or null is an empty list; a non-list, or an element that is a map
 * or a list, is 422.
 */
export function normalizeAwbList(req: DemoRequest, key: string): string[] {
  return req.readBodyList(key).map((value) => {
    if (typeof value === 'string') return value.trim().toUpperCase();
    if (typeof value === 'number' || typeof value === 'boolean') return String(value).toUpperCase();
    throw req.invalidInput();
  });
}
