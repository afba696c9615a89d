/*
 * Coupons and home banners of the English market. Both lists are read by index when seeding, so
 * they must stay at four and three entries, like the Indonesian ones. Money is in cents.
 */
import type { MarketBanner, MarketCoupon } from '../marketProfile';

/**
 * The meaning of the value depends on the kind: 500 on a fixed coupon is $5.00, while 10 on a
 * percent coupon is 10 percent. Minimum spend and maximum discount are cents for both kinds, so
 * 1000 is $10.00.
 */
export const englishCoupons: readonly MarketCoupon[] = [
  {
    code: 'SAVE10',
    kind: 'percent',
    value: 10,
    minSpend: 1000,
    maxDiscount: 800,
    usageLimit: 1000,
    used: 214,
    expiresOn: '',
  },
  {
    code: 'SHIP5',
    kind: 'fixed',
    value: 500,
    minSpend: 1500,
    maxDiscount: 0,
    usageLimit: 500,
    used: 96,
    expiresOn: '',
  },
  {
    code: 'NEW20',
    kind: 'percent',
    value: 20,
    minSpend: 0,
    maxDiscount: 1200,
    usageLimit: 200,
    used: 41,
    expiresOn: '',
  },
  {
    code: 'HOLIDAY15',
    kind: 'percent',
    value: 15,
    minSpend: 2000,
    maxDiscount: 1500,
    usageLimit: 0,
    used: 380,
    expiresOn: '2025-12-31',
  },
];

/**
 * Each colour must be "#" and six hex digits; the profile test rejects short forms and colour
 * names.
 */
export const englishBanners: readonly MarketBanner[] = [
  {
    title: 'Free pickup this week',
    subtitle: 'Book a pickup and we come to your door',
    color: '#E4572E',
  },
  {
    title: 'COD paid out in 3 days',
    subtitle: 'Cash from your buyers lands in your account fast',
    color: '#14213D',
  },
  {
    title: 'Same Day in Austin',
    subtitle: 'Order before 2 PM, delivered tonight',
    color: '#0F766E',
  },
];
