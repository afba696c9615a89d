/*
 * Tests how staff list and decide claims, using requests made as support on one shared server.
 * Each decision test puts its own claim into the store first, so it does not depend on seeded rows
 * or on what another test decided. The effects are then read from the answer, the newest
 * notification and the newest audit entry, while refusals are checked by comparing snapshots of
 * the store.
 */
import type { ClaimRow } from '../../tables';
import { adminClient, storeSnapshot } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;

/**
 * The defaults give an open claim of 5000 by customer 4, the figures the amount and notification
 * checks rely on. The returned object is the stored row itself.
 */
function addClaim(id: number, changes: Partial<ClaimRow> = {}): ClaimRow {
  const claim: ClaimRow = {
    id,
    shipment_id: 1001,
    customer_id: 4,
    kind: 'damaged',
    description: 'Box crushed',
    amount: 5000,
    approved_amount: 0,
    status: 'open',
    resolution: '',
    created_at: '2025-02-28T10:00:00.000Z',
    ...changes,
  };
  store.claims.unshift(claim);
  return claim;
}

function decide(id: number, body: Record<string, unknown>) {
  return client.call('support', 'PATCH', `/admin/claims/${id}`, { body });
}

describe('GET /admin/claims', () => {
  it('lists all claims, or those of one exact status', () => {
    expect(
      client.call('support', 'GET', '/admin/claims', { query: { status: '' } }).body,
    ).toHaveLength(store.claims.length);
    const open = client.call('support', 'GET', '/admin/claims', { query: { status: 'open' } }).body;
    // Needed because the check on every row below would also pass for an empty list.
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((claim: ClaimRow) => claim.status === 'open')).toBe(true);
  });
});

describe('PATCH /admin/claims/:id', () => {
  it('approves up to the claimed amount, notifies the customer and audits', () => {
    addClaim(7001);
    // 5000 is the whole claimed amount, so the upper limit is inclusive; 5001 is refused further
    // down. With an empty resolution the customer gets a standard sentence instead.
    const answer = decide(7001, { status: 'approved', approved_amount: 5000, resolution: '' });
    expect(answer.body).toMatchObject({
      status: 'approved',
      approved_amount: 5000,
      resolution: '',
    });
    expect(store.notifications[0]).toMatchObject({
      user_id: 4,
      title: 'Claim approved',
      body: 'Your claim is now approved.',
    });
    expect(store.auditLog[0]).toMatchObject({
      actor_id: 3,
      action: 'claim.update',
      entity: 'claim:7001',
      detail: 'approved',
    });
  });

  it('moves to review without an amount, keeping an earlier one, and sends the resolution', () => {
    // Starts with 1200 approved, so the 0 sent with the move to review must not overwrite it.
    addClaim(7002, { status: 'approved', approved_amount: 1200 });
    const answer = decide(7002, {
      status: 'review',
      approved_amount: 0,
      resolution: 'Checking photos',
    });
    expect(answer.body).toMatchObject({
      status: 'review',
      approved_amount: 1200,
      resolution: 'Checking photos',
    });
    expect(store.notifications[0]).toMatchObject({
      title: 'Claim review',
      body: 'Checking photos',
    });
  });

  it('keeps the status when the update leaves it out, and clears an absent resolution', () => {
    addClaim(7003, { status: 'review', resolution: 'Old note' });
    expect(decide(7003, {}).body).toMatchObject({ status: 'review', resolution: '' });
  });

  // A negative amount gets two different messages: approving or paying demands 1 up to the claimed
  // amount, while a review only rejects values below zero.
  it.each([
    [
      'an amount above the claim',
      { status: 'approved', approved_amount: 5001 },
      422,
      'Approved amount must be between 1 and the claimed amount',
    ],
    [
      'no amount when paying',
      { status: 'paid' },
      422,
      'Approved amount must be between 1 and the claimed amount',
    ],
    [
      'a negative amount when approving',
      { status: 'approved', approved_amount: -1 },
      422,
      'Approved amount must be between 1 and the claimed amount',
    ],
    [
      'a negative amount',
      { status: 'review', approved_amount: -1 },
      422,
      'Amounts and sizes cannot be negative',
    ],
    ['an unknown status', { status: 'maybe' }, 422, 'Unknown status'],
  ])('refuses %s and changes nothing', (_name, body, status, detail) => {
    // The table grows by one with each case, so every case gets a new id. The snapshot comes after
    // the insert, so the fixture does not count as a change.
    const { id } = addClaim(7100 + store.claims.length);
    const before = storeSnapshot(store);
    expect(decide(id, body)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });

  // Rejected and paid are final: even reopening is a 409 that names the current status.
  it.each(['rejected', 'paid'])(
    'refuses any change to a %s claim without a notification',
    (final) => {
      const claim = addClaim(final === 'paid' ? 7201 : 7202, { status: final });
      const before = storeSnapshot(store);
      expect(decide(claim.id, { status: 'open' })).toEqual({
        status: 409,
        body: { detail: `Claim is ${final}` },
      });
      expect(storeSnapshot(store)).toBe(before);
    },
  );

  it('answers an unknown claim with 404, in the market language', () => {
    const indonesian = adminClient('id');
    expect(
      indonesian.call('admin', 'PATCH', '/admin/claims/999', { body: { status: 'review' } }),
    ).toEqual({
      status: 404,
      body: { detail: 'Klaim tidak ditemukan' },
    });
  });
});
