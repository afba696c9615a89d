/*
 * Computes three read-only reports from the store: delivery punctuality, courier results and the
 * audit log. The first two scan whole tables on each request and leave ratios to percentRate,
 * which answers null when there is nothing to divide by. The audit report walks the log in stored
 * order and stops once it has enough matches.
 */
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { shipmentRow } from '../../rows';
import { isSlaBreached, isTerminalStatus } from '../../statusRule';
import { pickKeys } from './answerRows';
import { percentRate, roundTo } from './rates';

/**
 * This order is also the key order of by_service, and a service without parcels still gets an
 * entry.
 */
const reportServices = ['REG', 'EXPRESS', 'SAMEDAY', 'CARGO'] as const;
const auditLimit = 100;

/** On-time delivery per service over all time, and the open parcels already late. */
export function adminSlaHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // Cancelled parcels are removed once here, so they count neither in the totals nor among the
  // open late ones.
  const counted = store.shipments.filter((row) => row.status !== 'cancelled');
  const byService: JsonMap = {};
  for (const service of reportServices) {
    const ofService = counted.filter((row) => row.service === service);
    const delivered = ofService.filter((row) => row.status === 'delivered');
    const onTime = delivered.filter((row) => !isSlaBreached(store, row)).length;
    byService[service] = {
      total: ofService.length,
      delivered: delivered.length,
      on_time: onTime,
      rate: percentRate(onTime, delivered.length),
    };
  }
  return {
    by_service: byService,
    breached_open: counted
      .filter((row) => !isTerminalStatus(row.status) && isSlaBreached(store, row))
      .map((row) => shipmentRow(store, row, { detail: false })),
  };
}

/** Every courier, blocked ones too, with work done and the mean review rating. */
export function adminCourierPerformanceHandler(req: DemoRequest): JsonMap[] {
  const { store } = req;
  return store.users
    .filter((user) => user.role === 'courier')
    .map((courier) => {
      const tasks = store.courierTasks.filter((task) => task.courier_id === courier.id);
      // Only finished deliveries count as delivered, while failed below takes tasks of any kind.
      // Open tasks and finished pickups stay out of the success rate: 9 delivered and 1 failed
      // give 90.
      const delivered = tasks.filter(
        (task) => task.kind === 'delivery' && task.status === 'done',
      ).length;
      const failed = tasks.filter((task) => task.status === 'failed').length;
      const ratings = store.reviews
        .filter((review) => review.courier_id === courier.id)
        .map((review) => review.rating);
      // Without reviews this is 0 / 0, which is NaN; the length check on rating below turns that
      // case into null.
      const mean = ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
      return {
        id: courier.id,
        name: courier.name,
        delivered,
        failed,
        success_rate: percentRate(delivered, delivered + failed),
        rating: ratings.length > 0 ? roundTo(mean, 2) : null,
      };
    });
}

const auditKeys = ['id', 'actor_id', 'action', 'entity', 'detail', 'at'] as const;

/** The newest entries first, at most 100, whose action starts with the filter in any case. */
export function adminAuditLogHandler(req: DemoRequest): JsonMap[] {
  // Without a filter this is the empty string, which every action starts with, so all entries
  // match.
  const filter = (req.query.action ?? '').toLowerCase();
  const entries: JsonMap[] = [];
  // No sorting happens here: newest first holds because the log itself is kept in that order.
  for (const row of req.store.auditLog) {
    // The limit counts matches, not entries looked at, so a rare action is searched for through
    // the whole log.
    if (entries.length >= auditLimit) break;
    if (row.action.toLowerCase().startsWith(filter)) entries.push(pickKeys(row, auditKeys));
  }
  return entries;
}
