/*
 * Works out a courier's day from the task table at each request; no counter is stored. The
 * courier's tasks are narrowed to those closed since local midnight, and the day's counts and pay
 * come from that subset. Open work is counted over all of the courier's tasks, and the rating over
 * all reviews.
 */
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { DemoStore } from '../../store';
import type { CourierTaskRow } from '../../tables';

/** Closed after the local midnight that began the current day. */
function closedToday(store: DemoStore, task: CourierTaskRow, midnight: Date): boolean {
  // A task without a closing time is settled here, before any date is parsed, so it cannot count
  // as today's.
  if (task.done_at === null || task.done_at === undefined || task.done_at === '') return false;
  // Strictly later: a task closed exactly at midnight does not count.
  return store.parseDateOrNow(task.done_at).getTime() > midnight.getTime();
}

/**
 * Null, not 0, when there are no reviews, which also avoids dividing by zero.
 */
function averageRating(store: DemoStore, courierId: number): number | null {
  const ratings = store.reviews
    .filter((review) => review.courier_id === courierId)
    .map((review) => review.rating);
  if (ratings.length === 0) return null;
  const mean = ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
  // Going through text rounds to two decimals and drops trailing zeros: 4.50 becomes 4.5.
  return Number(mean.toFixed(2));
}

/** The courier's day: open work, what was closed today, the day's pay and the rating. */
export function courierSummaryHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const courierId = req.currentUserId();
  // A copy, because setHours changes its date in place.
  const midnight = new Date(store.now().getTime());
  midnight.setHours(0, 0, 0, 0);
  const mine = store.courierTasks.filter((task) => task.courier_id === courierId);
  const today = mine.filter((task) => closedToday(store, task, midnight));
  const doneToday = (kind: CourierTaskRow['kind']) =>
    today.filter((task) => task.status === 'done' && task.kind === kind).length;
  // Only tasks with status "done" reach these two counts, so failed attempts earn nothing.
  const deliveries = doneToday('delivery');
  const pickups = doneToday('pickup');
  const { payDel, payPick } = store.profile.rules;
  return {
    open: mine.filter((task) => task.status === 'open').length,
    deliveries_today: deliveries,
    pickups_today: pickups,
    failed_today: today.filter((task) => task.status === 'failed').length,
    earnings_today: deliveries * payDel + pickups * payPick,
    rating: averageRating(store, courierId),
    fail_reasons: [...store.profile.failReasons],
  };
}
