import { isoDay } from '../../../foundation/i18n/dateFormats';

const dayMs = 24 * 60 * 60 * 1000;

export interface SummaryWindow {
  /** "yyyy-MM-dd". */
  readonly from: string;
  readonly to: string;
}

/** The last `days` days up to now, and the same number of days before them. */
export function dashboardWindows(
  days: number,
  now: Date,
): { readonly current: SummaryWindow; readonly previous: SummaryWindow } {
  const daysAgo = (n: number) => isoDay(new Date(now.getTime() - n * dayMs));
  return {
    current: { from: daysAgo(days), to: daysAgo(0) },
    previous: { from: daysAgo(2 * days), to: daysAgo(days) },
  };
}
