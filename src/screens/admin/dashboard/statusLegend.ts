/** One status of the ring chart: its code and count. */
export interface StatusCount {
  readonly status: string;
  readonly count: number;
}

/** The counts in the answer's order. */
export function statusCounts(byStatus: Readonly<Record<string, number>>): readonly StatusCount[] {
  return Object.entries(byStatus).map(([status, count]) => ({ status, count }));
}

/** The legend: the six largest counts, high to low, ties in the answer's order. */
export function statusLegend(counts: readonly StatusCount[]): readonly StatusCount[] {
  // Array sort is stable, so equal counts keep their order.
  return [...counts].sort((a, b) => b.count - a.count).slice(0, 6);
}
