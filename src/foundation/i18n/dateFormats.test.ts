/*
 * Checks date output in both languages and the reading of ISO texts, including those that must be
 * refused. Expected values are mostly built with the local Date constructor, so the tests hold in
 * whatever time zone they run. The language is shared state: tests switch it and a hook puts
 * Indonesian back afterwards.
 */
import {
  formatDate,
  formatDateTime,
  formatDay,
  formatTime,
  intlLocaleTag,
  isoDay,
  parseLocal,
  timeAgo,
} from './dateFormats';
import { setCurrentLanguage, type AppLang } from './language';

// Later tests count on this reset: the locale test expects id_ID before it sets any language.
afterEach(() => setCurrentLanguage('id'));

/**
 * Months count from 0 in the Date constructor, so 2 is March and 7 is August.
 */
const afternoon = new Date(2026, 2, 5, 15, 7);
/**
 * Five past midnight shows the edge of the 12-hour clock: 12:05 AM in English but 00:05 in
 * Indonesian.
 */
const morning = new Date(2026, 7, 17, 0, 5);

describe('formatDate and formatTime', () => {
  it.each<[AppLang, Date, string, string]>([
    ['en', afternoon, 'Mar 5, 2026', '3:07 PM'],
    ['en', morning, 'Aug 17, 2026', '12:05 AM'],
    ['id', afternoon, '5 Mar 2026', '15:07'],
    ['id', morning, '17 Agt 2026', '00:05'],
  ])('in %s', (lang, t, date, time) => {
    setCurrentLanguage(lang);
    expect(formatDate(t)).toBe(date);
    expect(formatTime(t)).toBe(time);
  });

  it('shows "-" for an invalid date instead of failing', () => {
    expect(formatDate(new Date(Number.NaN))).toBe('-');
    expect(formatTime(new Date(Number.NaN))).toBe('-');
  });

  it('names the locale of the language', () => {
    expect(intlLocaleTag()).toBe('id_ID');
    setCurrentLanguage('en');
    expect(intlLocaleTag()).toBe('en_US');
  });
});

describe('parseLocal', () => {
  // The built-in Date parser reads a day alone as UTC midnight, which west of Greenwich falls on
  // the previous local day.
  it('reads a day alone as local midnight, not as UTC', () => {
    expect(parseLocal('2026-03-05')).toEqual(new Date(2026, 2, 5));
  });

  // Fractions finer than a millisecond are cut, so .123456 becomes 123 ms.
  it.each([
    ['2026-03-05T15:07', new Date(2026, 2, 5, 15, 7)],
    ['2026-03-05 15:07:09', new Date(2026, 2, 5, 15, 7, 9)],
    ['2026-03-05T15:07:09.123456', new Date(2026, 2, 5, 15, 7, 9, 123)],
    [
      '0042-01-02T00:00:00',
      (() => {
        // The year is set afterwards because the Date constructor turns years 0 to 99 into 1900 to
        // 1999, so 42 would become 1942.
        const t = new Date(2000, 0, 2);
        t.setFullYear(42);
        return t;
      })(),
    ],
  ])('reads %j without a zone as local time', (text, local) => {
    expect(parseLocal(text)).toEqual(local);
  });

  // Offsets are subtracted to reach UTC: 22:07 at +07:00 is 15:07, and 00:07 on March 6 at +09 is
  // 15:07 on March 5.
  it.each([
    ['2026-03-05T15:07:00Z', Date.UTC(2026, 2, 5, 15, 7)],
    ['2026-03-05T15:07:00.500Z', Date.UTC(2026, 2, 5, 15, 7, 0, 500)],
    ['2026-03-05T22:07:00+07:00', Date.UTC(2026, 2, 5, 15, 7)],
    ['2026-03-05T10:07:00-0500', Date.UTC(2026, 2, 5, 15, 7)],
    ['2026-03-06T00:07:00+09', Date.UTC(2026, 2, 5, 15, 7)],
  ])('converts the UTC moment %j', (text, utc) => {
    expect(parseLocal(text)?.getTime()).toBe(utc);
  });

  // Impossible values must give null and not roll over, as the Date constructor would do by
  // turning February 30 into March 2.
  it.each([
    '',
    'yesterday',
    '2026-02-30',
    '2026-13-01',
    '2026-03-05T24:00',
    '2026-03-05T12:60',
    '2026-03-05T12:00+25:00',
    '2026-3-5',
    '05/03/2026',
    '1741187220000',
    '2026-03-05T15:07:00Zjunk',
  ])('gives none for %j', (text) => {
    expect(parseLocal(text)).toBeNull();
  });
});

describe('formatDateTime and formatDay', () => {
  it('write an ISO text in the current language, or "-"', () => {
    setCurrentLanguage('en');
    expect(formatDateTime('2026-03-05T15:07')).toBe('Mar 5, 2026, 3:07 PM');
    expect(formatDay('2026-03-05')).toBe('Mar 5, 2026');
    setCurrentLanguage('id');
    expect(formatDateTime('2026-03-05T15:07')).toBe('5 Mar 2026, 15:07');
    expect(formatDateTime('not a date')).toBe('-');
    expect(formatDay('')).toBe('-');
  });
});

describe('timeAgo', () => {
  const now = new Date(2026, 2, 20, 12, 0, 0);
  // Writes the moment as UTC text, so timeAgo has to convert it before it subtracts.
  const before = (ms: number): string => new Date(now.getTime() - ms).toISOString();
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Units are cut, not rounded: 59 min 59 s stays '59 min ago' and 61 minutes is '1 h ago'. A
  // future moment gives negative minutes, which fall under the 'just now' limit. At exactly 7 days
  // the date replaces the count.
  it.each<[string, number, string, string]>([
    ['59 s ago', 59_000, 'just now', 'baru saja'],
    ['in the future', -5 * hour, 'just now', 'baru saja'],
    ['1 min ago', minute, '1 min ago', '1 menit lalu'],
    ['59 min ago', 59 * minute + 59_000, '59 min ago', '59 menit lalu'],
    ['61 min ago', 61 * minute, '1 h ago', '1 jam lalu'],
    ['23 h 59 min ago', 23 * hour + 59 * minute, '23 h ago', '23 jam lalu'],
    ['6 d 23 h ago', 6 * day + 23 * hour, '6 d ago', '6 hari lalu'],
    ['exactly 7 d ago', 7 * day, 'Mar 13, 2026', '13 Mar 2026'],
  ])('%s', (_, elapsed, english, indonesian) => {
    setCurrentLanguage('en');
    expect(timeAgo(before(elapsed), now)).toBe(english);
    setCurrentLanguage('id');
    expect(timeAgo(before(elapsed), now)).toBe(indonesian);
  });

  it.each(['', 'soon'])('gives "-" for %j', (text) => {
    expect(timeAgo(text, now)).toBe('-');
  });
});

describe('isoDay', () => {
  it('writes the local calendar day', () => {
    // One minute before midnight, and midnight itself below, would slip to a neighbouring day in
    // some time zones if the day were taken in UTC.
    expect(isoDay(new Date(2026, 0, 9, 23, 59))).toBe('2026-01-09');
    expect(isoDay(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  });
});
