/*
 * Checks that gaps between days are filled with zero days and that a series with nothing to fill,
 * or with an unreadable day, comes back equal.
 */
import { describe, expect, it } from 'vitest';
import { everyDay } from './everyDay';

const day = (text: string, shipments = 1) => ({ day: text, shipments, revenue: shipments * 100 });

describe('the bar series of the dashboard', () => {
  it('puts a zero day in each gap, across a month end', () => {
    const filled = everyDay([day('2026-11-29', 3), day('2026-12-02', 5)]);
    expect(filled).toEqual([
      day('2026-11-29', 3),
      { day: '2026-11-30', shipments: 0, revenue: 0 },
      { day: '2026-12-01', shipments: 0, revenue: 0 },
      day('2026-12-02', 5),
    ]);
  });

  // "26 Dec" does not match the yyyy-MM-dd pattern, so the whole series is returned before any gap
  // is filled.
  it.each([
    ['no day', []],
    ['one day', [day('2026-12-26')]],
    ['days without gaps', [day('2026-12-25'), day('2026-12-26')]],
    ['a day it cannot read', [day('2026-12-20'), day('26 Dec')]],
  ])('leaves %s as it is', (_case, series) => {
    expect(everyDay(series)).toEqual(series);
  });
});
