/*
 * Covers listing coupons and checking a code against a freight. The tests edit seeded coupons in
 * place to expire, disable or use them up, which is why the server is rebuilt before each one. The
 * demo clock stands at 2025-03-14, and the expiry dates are chosen around that day.
 */
import { startDemo, storeSnapshot } from '../../testing/customerTestKit';

// Every test starts from a fresh store, so that the tests pass in any order.
let demo = startDemo();
/**
 * Replaced together with demo, since a store belongs to its server; the helper below reads this
 * variable at call time.
 */
let { store } = demo;
beforeEach(() => {
  demo = startDemo();
  ({ store } = demo);
});
/**
 * Throws on a missing code, so a changed seed fails here and not in a later comparison.
 */
const coupon = (code: string) => {
  const row = store.coupons.find((candidate) => candidate.code === code);
  if (row === undefined) throw new Error(`no coupon ${code}`);
  return row;
};

describe('coupons', () => {
  it('lists active coupons not yet expired, whatever their use', () => {
    coupon('SAVE10').expires_on = '2025-03-14';
    coupon('SHIP5').expires_on = '2025-03-13';
    coupon('NEW20').active = false;
    Object.assign(coupon('HOLIDAY15'), { usage_limit: 5, used: 5 });
    expect(demo.call('GET', '/customer/coupons').body).toEqual([
      { code: 'SAVE10', kind: 'percent', value: 10, min_spend: 1000, expires_on: '2025-03-14' },
      { code: 'HOLIDAY15', kind: 'percent', value: 15, min_spend: 2000, expires_on: '2025-12-31' },
    ]);
  });

  // SAVE10 takes 10 percent: 2000 gives 200. The lower-case code is matched and answered in
  // capitals.
  it.each([
    [
      'a good code, counting no use',
      { code: 'save10', freight: 2000 },
      { code: 'SAVE10', discount: 200 },
    ],
    ['a blank code', { code: '', freight: 2000 }, { code: '', discount: 0 }],
  ])('checks %s', (_case, body, expected) => {
    const before = storeSnapshot(store);
    expect(demo.call('POST', '/customer/coupons/validate', body).body).toEqual(expected);
    expect(storeSnapshot(store)).toBe(before);
  });

  it.each([
    ['a used-up code', { code: 'HOLIDAY15', freight: 3000 }, 'Coupon usage limit reached'],
    [
      'a negative freight',
      { code: 'SAVE10', freight: -2000 },
      'Amounts and sizes cannot be negative',
    ],
    ['a freight written as text', { code: 'SAVE10', freight: '2000' }, 'Invalid input'],
  ])('refuses %s', (_case, body, detail) => {
    // A freight of 3000 is above this coupon's minimum spend of 2000, so the usage limit is what
    // refuses it.
    Object.assign(coupon('HOLIDAY15'), { usage_limit: 5, used: 5 });
    expect(demo.call('POST', '/customer/coupons/validate', body)).toEqual({
      status: 422,
      body: { detail },
    });
  });
});
