/*
 * Checks the review list and the visibility toggle on the seeded store. The toggle tests change
 * shared rows, so each one picks or prepares the review it needs.
 */
import { adminClient } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;

describe('review moderation', () => {
  it('lists reviews without the customer', () => {
    const { body } = client.call('support', 'GET', '/admin/reviews');
    expect(body).toHaveLength(store.reviews.length);
    // The exact key list is what proves that customer_id is left out.
    expect(Object.keys(body[0])).toEqual([
      'id',
      'shipment_id',
      'courier_id',
      'rating',
      'comment',
      'visible',
      'created_at',
    ]);
  });

  it('hides, then shows again, auditing each', () => {
    const review = store.reviews.find((row) => row.visible)!;
    const path = `/admin/reviews/${review.id}/toggle`;
    // The review starts visible, so the first call hides it and the second restores it.
    expect(client.call('support', 'POST', path).body).toEqual({ visible: false });
    expect(client.call('support', 'POST', path).body).toEqual({ visible: true });
    // The log is newest first, so the second call, "shown", stands at index 0.
    expect(store.auditLog.slice(0, 2).map((row) => [row.action, row.entity, row.detail])).toEqual([
      ['review.moderate', `review:${review.id}`, 'shown'],
      ['review.moderate', `review:${review.id}`, 'hidden'],
    ]);
  });

  it('shows a review that carries no flag', () => {
    const review = store.reviews[0]!;
    // With the flag gone its value is undefined, which the toggle must treat as hidden.
    delete (review as { visible?: boolean }).visible;
    expect(client.call('support', 'POST', `/admin/reviews/${review.id}/toggle`).body).toEqual({
      visible: true,
    });
  });

  it('answers an unknown review with 404', () => {
    expect(client.call('support', 'POST', '/admin/reviews/999/toggle')).toEqual({
      status: 404,
      body: { detail: 'Review not found' },
    });
  });
});
