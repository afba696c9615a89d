import { DemoError } from '../demoError';
import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';

export function pageHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const key = req.pathGroups[0] ?? '';
  // Own keys only: "constructor" and friends fit the route pattern too.
  const content = Object.hasOwn(store.pages, key) ? store.pages[key] : undefined;
  if (content === undefined) {
    throw new DemoError(404, req.pickLanguageText('Page not found', 'Halaman tidak ditemukan'));
  }
  return { key, content, updated_at: store.isoUtc(store.now()) };
}
