/*
 * Checks the figures behind the hub overview without rendering it: the load and its colour, the
 * counters, and the reading of the sorting plan. Summaries are built from JSON in the server's key
 * names, so the parsing is tested along with the sums.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { hubSummaryFromJson } from '../../../api/records/hubSummary';
import { progressColour } from '../../../views/display/progressColour';
import { hubCounters } from './hubCounters';
import { hubLoad } from './hubLoad';
import { sortingPlanGroups } from './sortingPlan';

const primary = '#D62839';

beforeEach(() => setCurrentLanguage('en'));

describe('the hub load', () => {
  // The rows sit on either side of the colour limits: 40 + 15 + 5 of 100 is exactly 60 % and keeps
  // the primary colour, 61 turns orange and 86 red. Without a capacity, 4 parcels still give a
  // share of 0.
  it.each<[string, number, number, number, number, string]>([
    ['an empty hub', 0, 0, 0, 100, primary],
    ['a hub without a capacity', 3, 1, 0, 0, primary],
    ['at 60 %', 40, 15, 5, 100, primary],
    ['past 60 %', 40, 20, 1, 100, '#F57C00'],
    ['past 85 %', 80, 5, 1, 100, '#E53935'],
    ['over the capacity', 150, 30, 20, 100, '#E53935'],
  ])('%s', (_case, atOrigin, atDestination, failedReturns, capacity, colour) => {
    const summary = hubSummaryFromJson({
      at_origin: atOrigin,
      at_destination: atDestination,
      failed_returns: failedReturns,
      capacity,
    });
    const { load, share } = hubLoad(summary);
    expect(load).toBe(atOrigin + atDestination + failedReturns);
    // The share is capped here because hubLoad lets it pass 1: 200 parcels for 100 places give 2.
    expect(progressColour(Math.min(1, share), primary)).toBe(colour);
  });
});

describe('the hub counters', () => {
  it('show outbound, for delivery, failed or returned and incoming trucks', () => {
    // The open pickups are set too, yet must not turn up among the counters.
    const summary = hubSummaryFromJson({
      at_origin: 7,
      at_destination: 6,
      failed_returns: 1,
      incoming: 2,
      open_pickups: 9,
    });
    expect(
      hubCounters(summary, primary).map(({ label, value, colour }) => [label, value, colour]),
    ).toEqual([
      ['Outbound', 7, primary],
      ['For delivery', 6, '#12805C'],
      ['Failed / returns', 1, '#D32F2F'],
      ['Incoming trucks', 2, '#1976D2'],
    ]);
  });
});

describe('the sorting plan', () => {
  it('reads the groups in order, missing keys as defaults', () => {
    // The second group has no usable key: absent texts become empty, absent numbers 0, and the
    // string "yes" does not count as true.
    expect(
      sortingPlanGroups({
        groups: [
          { zone: 'DFW', name: 'Dallas', parcels: 3, kg: 7, local: false },
          { local: 'yes' },
        ],
      }),
    ).toEqual([
      { zone: 'DFW', name: 'Dallas', parcels: 3, kg: 7, local: false },
      { zone: '', name: '', parcels: 0, kg: 0, local: false },
    ]);
    // An answer without groups is an empty plan, not an error.
    expect(sortingPlanGroups({})).toEqual([]);
  });
});
