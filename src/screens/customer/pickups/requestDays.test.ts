/*
 * Checks that the day list follows the local calendar and that weekday names follow the current
 * language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { requestDays } from './requestDays';

describe('the pickup days', () => {
  afterEach(() => setCurrentLanguage('en'));

  it('are today and the 13 days after it, as local calendar days', () => {
    // Late in the evening, local time: the days must not slip to the next UTC day.
    const days = requestDays(new Date(2025, 2, 30, 23, 45));
    expect(days).toHaveLength(14);
    expect(days.map((d) => d.day).slice(0, 3)).toEqual(['2025-03-30', '2025-03-31', '2025-04-01']);
    // Two of the 14 days fall in March (30 and 31), so the other twelve end on 12 April.
    expect(days.at(-1)?.day).toBe('2025-04-12');
    // addDays moves the calendar day and keeps the local clock time, so 23:45 stays 23:45.
    expect(days.every((d) => d.date.getHours() === 23 && d.date.getMinutes() === 45)).toBe(true);
  });

  it.each([
    ['en', 'Sun', '30'],
    ['id', 'Min', '30'],
  ] as const)('name their weekday in %s', (lang, weekday, dayOfMonth) => {
    setCurrentLanguage(lang);
    const [first] = requestDays(new Date(2025, 2, 30, 9, 0));
    expect([first?.weekdayShort, first?.dayOfMonth]).toEqual([weekday, dayOfMonth]);
  });
});
