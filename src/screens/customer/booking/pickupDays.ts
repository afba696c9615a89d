import { addDays, format } from 'date-fns';
import { dateLocale, isoDay } from '../../../foundation/i18n/formats';

/** A day a pickup can be booked for: its moment and the chip's two lines. */
export interface PickupDay {
  readonly date: Date;
  readonly day: string;
  readonly weekday: string;
  readonly dayOfMonth: string;
}

/** Today and the six days after it, as the day chips show them. */
export function pickupDays(now: Date): readonly PickupDay[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const date = addDays(now, offset);
    return {
      date,
      day: isoDay(date),
      weekday: format(date, 'EEE', { locale: dateLocale() }),
      dayOfMonth: format(date, 'd'),
    };
  });
}
