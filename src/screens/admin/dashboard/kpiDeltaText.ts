import { roundedNumber } from './roundedNumber';

/** The change from the previous to the current figure, as "+33%", "-25%" or "0%". */
export function kpiDeltaText(current: number, previous: number): string {
  if (previous === 0) return current === 0 ? '0%' : '+100%';
  const change = ((current - previous) / previous) * 100;
  return `${change >= 0 ? '+' : ''}${roundedNumber(change)}%`;
}

/** The change of a rate in points, as "+2 pt"; empty when either rate is missing. */
export function rateDeltaText(current: number | null, previous: number | null): string {
  if (current === null || previous === null) return '';
  const change = current - previous;
  return `${change >= 0 ? '+' : ''}${roundedNumber(change)} pt`;
}
