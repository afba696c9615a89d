/*
 * Pins down what couponDiscount returns, refuses and counts against the coupons of the fixture
 * store. Freight and discount are in the market's smallest unit, so 2000 reads as $20.00 in one
 * market and Rp2.000 in the other.
 */
import { couponDiscount } from './coupons';
import { fixtureStore } from './testing/fixtureStore';

// A blank code gives 0, and " ten " shows that spaces and letter case do not matter. A tenth of
// 1055 is 105.5, rounded down to 105; TENCAP stops at 80, and HUGE cannot exceed the freight
// itself.
describe('couponDiscount', () => {
  // The fixture's clock reads 1 March 2025 (UTC).
  it.each<[string, number, number]>([
    ['', 1055, 0],
    ['   ', 1055, 0],
    [' ten ', 1055, 105],
    ['TENCAP', 1055, 80],
    ['TENCAP', 700, 70],
    ['FIVE', 1055, 500],
    ['HUGE', 1055, 1055],
    ['TODAY', 1000, 100],
    ['LAST', 1000, 100],
    ['BIG', 2000, 200],
  ])('%j on a freight of %i gives %i', (code, freight, discount) => {
    expect(couponDiscount(fixtureStore(), code, freight)).toBe(discount);
  });

  it.each<[string, number, string]>([
    ['NOPE', 1000, 'Invalid coupon'],
    ['OFF', 1000, 'Invalid coupon'],
    ['OLD', 1000, 'Coupon expired'],
    ['GONE', 1000, 'Coupon usage limit reached'],
    ['BIG', 1999, 'Minimum freight for this coupon is $20.00'],
  ])('refuses %s on a freight of %i: %s', (code, freight, message) => {
    expect(() => couponDiscount(fixtureStore(), code, freight)).toThrow(
      expect.objectContaining({ status: 422, message }),
    );
  });

  it('words its refusals in the market language', () => {
    const store = fixtureStore({ language: 'id' });
    expect(() => couponDiscount(store, 'BIG', 1999)).toThrow(
      'Ongkir minimum untuk kupon ini Rp2.000',
    );
    expect(() => couponDiscount(store, 'OLD', 1999)).toThrow('Kupon sudah kedaluwarsa');
  });

  it('reads the expiry in the UTC calendar', () => {
    // 23:30 on 28 February in Los Angeles is already 1 March in UTC.
    const store = fixtureStore({ now: new Date('2025-03-01T07:30:00.000Z') });
    expect(() => couponDiscount(store, 'OLD', 1000)).toThrow('Coupon expired');
    // The last millisecond of 28 February still gets the discount, so the expiry day counts in
    // full.
    const dayBefore = fixtureStore({ now: new Date('2025-02-28T23:59:59.999Z') });
    expect(couponDiscount(dayBefore, 'OLD', 1000)).toBe(100);
  });

  it('counts a use only when committing, until the limit', () => {
    const store = fixtureStore();
    const last = store.coupons.find((row) => row.code === 'LAST')!;
    // Without commit this is only a quote, so used stays at 1. The committed call raises it to 2,
    // and the next is refused without counting.
    couponDiscount(store, 'last', 1000);
    expect(last.used).toBe(1);
    couponDiscount(store, 'last', 1000, { commit: true });
    expect(last.used).toBe(2);
    expect(() => couponDiscount(store, 'last', 1000, { commit: true })).toThrow(
      'Coupon usage limit reached',
    );
    expect(last.used).toBe(2);
  });
});
