/*
 * Checks the three coupon texts together, one table row per coupon.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Coupon } from '../../../api/records/coupon';
import { setCurrency, setCurrentLanguage } from '../../../foundation/i18n/language';
import { couponExpiryText, couponMinimumText, couponValueText } from './couponTexts';

/**
 * The base is a 15% coupon with no minimum and no expiry, so a row names just what differs.
 */
const coupon = (changes: Partial<Coupon>): Coupon => ({
  code: 'HELLO15',
  kind: 'percent',
  expiresOn: '',
  value: 15,
  minSpend: 0,
  usageLimit: 0,
  used: 0,
  active: true,
  ...changes,
});

describe('the coupon tile texts', () => {
  // Language and currency are shared settings that the formatters read, so they are set before any
  // row runs.
  beforeAll(() => {
    setCurrentLanguage('en');
    setCurrency('USD', 2);
  });

  // Money is in cents here: 500 reads $5.00. An unknown kind counts as money, a minimum of 1
  // already shows, and an unreadable date becomes "-".
  it.each([
    [{ kind: 'percent', value: 15 }, '15%', 'No minimum', null],
    [{ kind: 'fixed', value: 500, minSpend: 2000 }, '$5.00', 'Min. freight $20.00', null],
    [{ kind: 'other', value: 1250, minSpend: 1 }, '$12.50', 'Min. freight $0.01', null],
    [{ expiresOn: '2025-03-31' }, '15%', 'No minimum', 'Valid until Mar 31, 2025'],
    [{ expiresOn: 'soon' }, '15%', 'No minimum', 'Valid until -'],
  ])('%j reads %j, %j, %j', (changes, value, minimum, expiry) => {
    const tile = coupon(changes);
    expect([couponValueText(tile), couponMinimumText(tile), couponExpiryText(tile)]).toEqual([
      value,
      minimum,
      expiry,
    ]);
  });
});
