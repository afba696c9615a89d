import { addDays, format } from 'date-fns';
import { dateLocale, isoDay } from '../../../foundation/i18n/dateFormats';

/** A day chip of the pickup form. */
export interface RequestDay {
  /** Now, moved on by whole days. */
  readonly date: Date;
  /** "yyyy-MM-dd" in local time. */
  readonly day: string;
  readonly weekdayShort: string;
  readonly dayOfMonth: string;
}

export const requestDayCount = 14;

/** Today and the 13 days after it, local calendar days. */
export function requestDays(now: Date): readonly RequestDay[] {
  return Array.from({ length: requestDayCount }, (_, offset) => {
    const date = addDays(now, offset);
    return {
      date,
      day: isoDay(date),
      weekdayShort: format(date, 'EEE', { locale: dateLocale() }),
      dayOfMonth: format(date, 'd'),
    };
  });
}
