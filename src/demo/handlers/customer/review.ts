/*
 * Stores a customer's rating of a delivered shipment and credits points for it. The status,
 * duplicate and range checks run before anything is written, so a refused rating leaves both the
 * reviews and the points as they were. The review row itself is what marks a shipment as rated.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { ReviewRow } from '../../tables';
import { requireOwnShipment } from './ownShipment';

const reviewPoints = 50;

/** Rates a delivered own shipment once; each review earns the customer points. */
export function customerReviewHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const shipment = requireOwnShipment(req, req.readPathId());
  if (shipment.status !== 'delivered') {
    throw new DemoError(
      409,
      req.pickLanguageText(
        'Only delivered shipments can be rated',
        'Hanya paket terkirim yang bisa dinilai',
      ),
    );
  }
  if (store.reviews.some((review) => review.shipment_id === shipment.id)) {
    throw new DemoError(409, req.pickLanguageText('Already rated', 'Sudah dinilai'));
  }
  const rating = req.readBodyInt('rating');
  if (rating < 1 || rating > 5) {
    throw new DemoError(
      422,
      req.pickLanguageText('Rating must be 1 to 5', 'Nilai harus 1 sampai 5'),
    );
  }
  const comment = req.readBodyText('comment');
  // The task must be done: an open or cancelled delivery task does not put its courier on the
  // review.
  const delivery = store.courierTasks.find(
    (task) =>
      task.shipment_id === shipment.id && task.kind === 'delivery' && task.status === 'done',
  );
  // A shipment delivered without a done delivery task is rated with no courier.
  const review: ReviewRow = {
    id: store.nextId(),
    shipment_id: shipment.id,
    customer_id: req.currentUserId(),
    courier_id: delivery?.courier_id ?? null,
    rating,
    comment,
    visible: true,
    created_at: store.nowText(),
  };
  // Newest first: the review just stored is reviews[0].
  store.reviews.unshift(review);
  const user = req.user;
  // With no user on the request the review still stands, and the answer reports 0 points.
  if (user !== null) user.points += reviewPoints;
  return { ok: true, points: user?.points ?? 0 };
}
