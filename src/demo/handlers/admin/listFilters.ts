import type { DemoRequest } from '../../request';

/** Keeps the rows whose status equals the query "status" exactly; absent or empty keeps all. */
export function filterByStatus<T extends { status: string }>(
  req: DemoRequest,
  rows: readonly T[],
): T[] {
  const wanted = req.query.status ?? '';
  return wanted === '' ? [...rows] : rows.filter((row) => row.status === wanted);
}

/** A query value read as a whole number; `fallback` when absent or not a number. */
export function queryWholeNumber(req: DemoRequest, key: string, fallback: number): number {
  const text = (req.query[key] ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : fallback;
}
