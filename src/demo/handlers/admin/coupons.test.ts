/*
 * Creates and lists coupons through the test client, covering defaults, limits and refusals. Each
 * refused body is checked for its exact answer and for leaving the store unchanged.
 */
import { adminClient, storeSnapshot } from '../../testing/adminTestClient';

// Every test starts from a fresh store, so that the tests pass in any order.
let client = adminClient();
let { store } = client;
beforeEach(() => {
  client = adminClient();
  ({ store } = client);
});

function create(body: Record<string, unknown>) {
  return client.call('manager', 'POST', '/admin/coupons', { body });
}

describe('coupons', () => {
  it('creates a coupon with an upper-cased code and defaults, and lists it', () => {
    const answer = create({ code: 'spring25', value: 25 });
    expect(answer.body).toEqual({ id: answer.body.id, code: 'SPRING25' });
    // New coupons are appended, so the last one listed is the one just created.
    const listed = client.call('admin', 'GET', '/admin/coupons').body.at(-1);
    expect(listed).toEqual({
      id: answer.body.id,
      code: 'SPRING25',
      kind: 'percent',
      value: 25,
      min_spend: 0,
      max_discount: 0,
      expires_on: '',
      usage_limit: 0,
      used: 0,
      active: true,
    });
    expect(store.auditLog[0]).toMatchObject({
      action: 'coupon.create',
      entity: 'SPRING25',
      detail: '',
    });
  });

  // 100 is the highest percentage allowed, and 5000 shows that a fixed amount is not held to that
  // limit.
  it.each([
    [{ code: 'FULL100', value: 100 }],
    [{ code: 'FIXED5000', kind: 'fixed', value: 5000, expires_on: '2025-12-31', active: false }],
  ])('accepts %o', (body) => {
    expect(create(body).status).toBe(200);
  });

  it.each([
    [{ code: 'NO SPACE', value: 5 }, 422, 'Code must be 3-20 letters or digits'],
    [{ code: 'NO-DASH', value: 5 }, 422, 'Code must be 3-20 letters or digits'],
    [{ code: 'A'.repeat(21), value: 5 }, 422, 'Code must be 3-20 letters or digits'],
    // The value is checked before the code is looked up.
    [{ code: 'SPRING25', value: 0 }, 422, 'Value must be above 0'],
    [{ code: 'OVER101', value: 101 }, 422, 'Percent cannot exceed 100'],
    [{ code: 'OVER101', kind: 'percent', value: 101 }, 422, 'Percent cannot exceed 100'],
    [
      { code: 'NEGCAP', value: 10, max_discount: -100 },
      422,
      'Amounts and sizes cannot be negative',
    ],
    [{ code: 'spring25', value: 10 }, 409, 'Coupon code exists'],
    [{ code: 'TEXTVALUE', value: '10' }, 422, 'Invalid input'],
  ])('refuses %o', (body, status, detail) => {
    // Stored for every case so that the duplicate is really there. The lower-case `spring25` then
    // gets 409, because codes are compared after upper-casing, while `SPRING25` with a value of 0
    // gets 422, which proves the order of the checks.
    create({ code: 'SPRING25', value: 25 });
    const before = storeSnapshot(store);
    expect(create(body)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });
});
