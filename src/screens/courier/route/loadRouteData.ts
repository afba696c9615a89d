import type { CourierTask } from '../../../api/records/courierTask';
import type { RouteOptimisation } from '../../../api/records/routeOptimisation';
import type { CourierRepository } from '../courierRepository';

export interface RouteData {
  readonly plan: RouteOptimisation;
  /** The open stops in the server's order. */
  readonly stops: readonly CourierTask[];
}

/** The plan and the open stops, asked for together; either failing fails the load. */
export async function loadRouteData(
  repository: Pick<CourierRepository, 'loadCourierTasks' | 'loadRoutePlan'>,
): Promise<RouteData> {
  const [stops, plan] = await Promise.all([
    repository.loadCourierTasks(),
    repository.loadRoutePlan(),
  ]);
  return { plan, stops };
}
