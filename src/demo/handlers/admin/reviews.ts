/*
 * Lists reviews for moderation and flips their visibility. The toggle changes the stored row in
 * place and then records the new state in the audit log, so later lists show it at once.
 */
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { ReviewRow } from '../../tables';
import { pickKeys, requirePathRow } from './answerRows';

/** A review without its customer. */
const reviewKeys = [
  'id',
  'shipment_id',
  'courier_id',
  'rating',
  'comment',
  'visible',
  'created_at',
] as const;

const reviewRow = (review: ReviewRow): JsonMap => pickKeys(review, reviewKeys);

export function adminReviewListHandler(req: DemoRequest): JsonMap[] {
  return req.store.reviews.map(reviewRow);
}

/** Hides a shown review, shows any other. */
export function adminReviewToggleHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const review = requirePathRow(req, store.reviews, 'Review not found', 'Ulasan tidak ditemukan');
  // Comparing with true makes a missing flag count as hidden, so the first toggle shows the
  // review.
  review.visible = review.visible !== true;
  store.appendAudit(req.currentUserId(), 'review.moderate', `review:${review.id}`, {
    detail: review.visible ? 'shown' : 'hidden',
  });
  return { visible: review.visible };
}
