import { successColor } from '../../../foundation/vocabulary/palette';

/** On target at 90 % or more, and when there is no rate yet; orange below. */
export function slaColour(rate: number | null): string {
  return rate === null || rate >= 90 ? successColor : '#EF6C00';
}
