import type { SummaryDay } from '../../../api/records/adminSummary';

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const dayMs = 86_400_000;

function dayText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The series with a zero day for each day without shipments between its first and its last, so
 * the bars stand one per calendar day. A series with a day it cannot read stays as it is.
 */
export function everyDay(series: readonly SummaryDay[]): readonly SummaryDay[] {
  const byDay = new Map(series.map((entry) => [entry.day, entry]));
  const stamps: number[] = [];
  for (const { day } of series) {
    const match = dayPattern.exec(day);
    if (match === null) return series;
    stamps.push(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  }
  if (stamps.length < 2) return series;
  const first = Math.min(...stamps);
  const last = Math.max(...stamps);
  const filled: SummaryDay[] = [];
  for (let at = first; at <= last; at += dayMs) {
    const day = dayText(at);
    filled.push(byDay.get(day) ?? { day, shipments: 0, revenue: 0 });
  }
  return filled;
}
