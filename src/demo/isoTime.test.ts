/*
 * Checks the date writer and the strict ISO reader against fixed texts. Expected instants are
 * compared as UTC text, while texts without a zone are checked through local getters, so the
 * results do not depend on the time zone of the machine. One fixed clock value is passed in as the
 * fallback for unreadable input.
 */
import { isoUtc, parseDateOrNow, parseIsoDate } from './isoTime';

/**
 * Differs from the dates being parsed, so a fallback to the clock cannot pass for a successful
 * parse.
 */
const now = new Date('2025-03-01T09:30:00.000Z');

describe('isoUtc', () => {
  it.each([
    ['2025-03-01T09:30:00.000Z', '2025-03-01T09:30:00.000Z'],
    ['2025-03-01T09:30:00.007+07:00', '2025-03-01T02:30:00.007Z'],
    ['0999-12-31T23:59:59.999Z', '0999-12-31T23:59:59.999Z'],
  ])('writes %s as %s', (input, expected) => {
    expect(isoUtc(new Date(input))).toBe(expected);
  });
});

describe('parseDateOrNow', () => {
  it('reads a day alone as local midnight', () => {
    const date = parseDateOrNow('2025-02-14', now);
    // Months count from 0 in JavaScript dates, so February is 1.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2025, 1, 14]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('reads a time without zone as local time', () => {
    const date = parseDateOrNow('2025-02-14T08:05:06.5', now);
    expect([date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      14, 8, 5, 6,
    ]);
    // The fraction is padded on the right to three digits: "5" becomes "500", not 5 ms.
    expect(date.getMilliseconds()).toBe(500);
  });

  it.each([
    ['2025-02-14T08:05:06Z', '2025-02-14T08:05:06.000Z'],
    ['2025-02-14T08:05:06.123456Z', '2025-02-14T08:05:06.123Z'],
    ['2025-02-14T08:05+07:00', '2025-02-14T01:05:00.000Z'],
    ['2025-02-14T08:05:06-0530', '2025-02-14T13:35:06.000Z'],
    ['2025-02-14 08:05:06Z', '2025-02-14T08:05:06.000Z'],
  ])('reads %s with its zone as the instant %s', (text, instant) => {
    // The offset is subtracted to reach UTC: 08:05:06 at -0530 becomes 13:35:06Z. Digits past the
    // third are cut, not rounded.
    expect(parseDateOrNow(text, now).toISOString()).toBe(instant);
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['a number', 20250214],
    ['a month out of range', '2025-13-01'],
    ['a day the month lacks', '2025-02-29'],
    ['an hour of 24', '2025-02-14T24:00:00Z'],
    ['a loose date the platform would guess', 'March 1, 2025'],
    ['a day without padding', '2025-3-1'],
    ['trailing text', '2025-02-14T08:05:06Zjunk'],
  ])('gives now for %s', (_case, value) => {
    // A number is turned into text first, and 20250214 then fails for lack of dashes. 2025 is not
    // a leap year, so day 29 exceeds February's 28.
    expect(parseDateOrNow(value, now).getTime()).toBe(now.getTime());
  });

  it('returns a copy of now, never the clock object itself', () => {
    // Dates are mutable; sharing the object would let a caller shift the clock value.
    expect(parseDateOrNow('', now)).not.toBe(now);
  });

  it('keeps years below 100 as written', () => {
    // The Date constructor maps years 0 to 99 to 1900 to 1999, so 45 survives only because the
    // parser sets the year again.
    expect(parseIsoDate('0045-06-01')?.getFullYear()).toBe(45);
    expect(parseIsoDate('2024-02-29')?.getDate()).toBe(29);
  });
});
