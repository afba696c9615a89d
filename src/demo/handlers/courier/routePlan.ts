/*
 * Compares the courier's open stops in their present order with a nearest-neighbour tour, and
 * either reports the result or writes it back. Tasks become address texts, those become map
 * points, and planStops measures both orders by index, so ids and points must stay parallel. The
 * plan handler just returns the figures; the optimise handler also renumbers the tasks and appends
 * an audit entry.
 */
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { stopMapPosition, type MapPoint } from '../../stopMapPosition';
import type { DemoStore } from '../../store';
import type { CourierTaskRow } from '../../tables';
import { openTasksOfCourier, renumberOpenTasks } from './courierTasks';
import { nearestNeighbourOrder, roundToTenth, routeLength } from './routeGeometry';

export interface RoutePlan {
  current_km: number;
  optimised_km: number;
  saved_km: number;
  saved_percent: number;
  task_ids: number[];
}

/** "city|address" of the stop a task leads to. */
function taskAddressText(store: DemoStore, task: CourierTaskRow): string {
  if (task.kind === 'delivery') {
    const shipment = store.findShipment(task.shipment_id);
    // A shipment that is not found gives just "|", so the task still keeps its index among the
    // points.
    return `${shipment?.receiver_city ?? ''}|${shipment?.receiver_address ?? ''}`;
  }
  const pickup = store.findPickup(task.pickup_id);
  return `${pickup?.city ?? ''}|${pickup?.address ?? ''}`;
}

/** Stops in their current order against the nearest-neighbour tour; the shorter order wins. */
export function planStops(taskIds: readonly number[], points: readonly MapPoint[]): RoutePlan {
  const tour = nearestNeighbourOrder(points);
  const current = routeLength(points);
  const optimised = routeLength(tour.map((index) => points[index] ?? { x: 0, y: 0 }));
  const saved = Math.max(0, current - optimised);
  // A tie keeps the present order. With current 10 and optimised 8 the tour wins, saved is 2 and
  // saved_percent 20; with optimised 12 the indexes run 0..n-1, saved is clamped to 0 and
  // optimised_km shows 10.
  const order = current > optimised ? tour : taskIds.map((_, index) => index);
  return {
    current_km: roundToTenth(current),
    optimised_km: roundToTenth(Math.min(optimised, current)),
    saved_km: roundToTenth(saved),
    saved_percent: current > 0 ? Math.round((saved * 100) / current) : 0,
    task_ids: order.flatMap((index) => taskIds[index] ?? []),
  };
}

/** The plan of the courier's open round. */
export function planRoute(store: DemoStore, courierId: number): RoutePlan {
  const tasks = openTasksOfCourier(store, courierId);
  const points = tasks.map((task) => stopMapPosition(taskAddressText(store, task)));
  return planStops(
    tasks.map((task) => task.id),
    points,
  );
}

export function courierRoutePlanHandler(req: DemoRequest): JsonMap {
  return { ...planRoute(req.store, req.currentUserId()) };
}

/** Applies the plan: the open tasks are numbered 1..n in its order, shorter or not. */
export function courierRouteOptimizeHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const courierId = req.currentUserId();
  // Planned before the renumbering, so the returned and audited lengths describe the order the
  // tasks had on arrival.
  const plan = planRoute(store, courierId);
  renumberOpenTasks(store, courierId, plan.task_ids);
  store.appendAudit(courierId, 'route.optimize', 'courier', {
    detail: `saved ${plan.saved_km.toFixed(1)} km`,
  });
  return { ...plan };
}
