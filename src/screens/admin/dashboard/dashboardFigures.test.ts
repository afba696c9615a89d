/*
 * Checks the dashboard's figures from the change texts and date windows up to whole headline cards
 * and the status legend. The inputs are fixed numbers and a fixed clock, so the results do not
 * depend on the day of the run. The headline cases also read the language and currency, which are
 * set once before them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { adminSummaryFromJson } from '../../../api/records/adminSummary';
import { setCurrency, setCurrentLanguage } from '../../../foundation/i18n/language';
import { dashboardWindows } from './dashboardWindows';
import { headlineFigures } from './headlineFigures';
import { kpiDeltaText, rateDeltaText } from './kpiDeltaText';
import { statusCounts, statusLegend } from './statusLegend';

describe('change texts', () => {
  // A previous 0 cannot be divided by, so growth from it reads +100%. 199 against 200 is -0.5%,
  // which rounds away from zero to -1%. 999 against 1000 is -0.1%: it rounds to 0, and since the
  // plus sign depends on the unrounded change, none is shown. An unchanged 30 does get the plus.
  it.each([
    [12, 0, '+100%'],
    [0, 0, '0%'],
    [30, 40, '-25%'],
    [40, 30, '+33%'],
    [0, 5, '-100%'],
    [30, 30, '+0%'],
    [199, 200, '-1%'],
    [999, 1000, '0%'],
  ])('current %i against previous %i is %s', (current, previous, text) => {
    expect(kpiDeltaText(current, previous)).toBe(text);
  });

  it.each([
    [92.4, 90, '+2 pt'],
    [88, 90.6, '-3 pt'],
    [90, 90, '+0 pt'],
    [92.4, null, ''],
    [null, 90, ''],
  ])('rate %s against %s is "%s"', (current, previous, text) => {
    expect(rateDeltaText(current, previous)).toBe(text);
  });
});

describe('summary windows', () => {
  // Months count from 0, so this is 15 March.
  const now = new Date(2025, 2, 15, 10, 0);

  // Each previous window ends on the day the current one starts. 30 days back from 15 March
  // crosses the 28 days of February and lands on 13 February.
  it.each([
    [7, '2025-03-08', '2025-03-15', '2025-03-01', '2025-03-08'],
    [30, '2025-02-13', '2025-03-15', '2025-01-14', '2025-02-13'],
    [90, '2024-12-15', '2025-03-15', '2024-09-16', '2024-12-15'],
  ])('%i days end today and the previous window ends where they start', (days, ...dates) => {
    const { current, previous } = dashboardWindows(days, now);
    expect([current.from, current.to, previous.from, previous.to]).toEqual(dates);
  });
});

describe('headline figures', () => {
  // With 2 decimals, the revenue 123456 below is read as minor units and shows as $1,234.56.
  beforeAll(() => {
    setCurrentLanguage('en');
    setCurrency('USD', 2);
  });
  const summary = (json: Record<string, unknown>) => adminSummaryFromJson(json);

  it('reads value and change of each card, a missing rate as "-" without change', () => {
    const current = summary({
      shipments: 40,
      revenue: 123456,
      delivered: 3,
      on_time_rate: null,
      series: [{ day: '2025-03-01', shipments: 4, revenue: 100 }],
    });
    const previous = summary({ shipments: 30, revenue: 0, delivered: 4, on_time_rate: 80 });
    const figures = headlineFigures(current, previous, '#123456');
    expect(figures.map((f) => [f.label, f.value, f.change])).toEqual([
      ['Shipments', '40', '+33%'],
      ['Revenue', '$1,234.56', '+100%'],
      ['Delivered', '3', '-25%'],
      ['On-time rate', '-', ''],
    ]);
    // One day of data is no trend: each line rises from 0 to 1.
    expect(figures.map((f) => f.series)).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
  });

  it('rounds the rate and gives its change in points', () => {
    // The rate is the fourth figure. Its change comes from the unrounded rates: 92.4 - 90 = 2.4,
    // shown as 2.
    const [, , , rate] = headlineFigures(
      summary({ on_time_rate: 92.4 }),
      summary({ on_time_rate: 90 }),
      '#000000',
    );
    expect([rate?.value, rate?.change]).toEqual(['92%', '+2 pt']);
  });
});

describe('status legend', () => {
  it('lists the six largest, high to low, ties in answer order; the ring keeps them all', () => {
    const counts = statusCounts({
      created: 1,
      in_transit: 5,
      delivered: 9,
      lost: 1,
      returned: 2,
      cancelled: 5,
      picked_up: 1,
      at_origin_hub: 3,
      out_for_delivery: 1,
    });
    expect(counts).toHaveLength(9);
    // in_transit and cancelled tie at 5 and keep their order. Four statuses tie at 1, but only one
    // place is left, which goes to the first of them, created.
    expect(statusLegend(counts).map((c) => c.status)).toEqual([
      'delivered',
      'in_transit',
      'cancelled',
      'at_origin_hub',
      'returned',
      'created',
    ]);
  });
});
