/*
 * Checks how a summary parsed from JSON becomes labelled, coloured counters, and how ratings are
 * rounded to text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { courierSummaryFromJson } from '../../../api/records/courierSummary';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { courierCounters, ratingText } from './courierCounters';

// The expected labels are English, and `tr` depends on the current language.
beforeEach(() => setCurrentLanguage('en'));

describe('the courier counters', () => {
  it('show open tasks, deliveries, pickups and failures of today', () => {
    const summary = courierSummaryFromJson({
      open: 4,
      deliveries_today: 9,
      pickups_today: 2,
      failed_today: 1,
      earnings_today: 5400,
    });
    const counters = courierCounters(summary, '#D62839');
    // Icons are left out of the comparison; the order of the rows is part of it.
    expect(counters.map(({ label, value, colour }) => [label, value, colour])).toEqual([
      ['Open tasks', 4, '#D62839'],
      ['Deliveries', 9, '#12805C'],
      ['Pickups', 2, '#1976D2'],
      ['Failed', 1, '#D32F2F'],
    ]);
  });

  // 4.85 reads 4.8 because its nearest binary number lies just below 4.85; whole numbers keep
  // their ".0".
  it.each([
    [4.84, '4.8'],
    [4.85, '4.8'],
    [4.86, '4.9'],
    [5, '5.0'],
    [0, '0.0'],
  ])('a rating of %d reads %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
