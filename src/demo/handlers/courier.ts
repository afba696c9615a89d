import type { DemoHandler, DemoServer } from '../server';
import type { UserRole } from '../tables';
import { courierCodDepositHandler, courierCodHandler } from './courier/courierCod';
import { courierSummaryHandler } from './courier/courierSummary';
import { courierDeliverHandler } from './courier/delivery';
import { courierFailHandler } from './courier/failedAttempt';
import { courierPickupHandler } from './courier/pickupCompletion';
import { courierRouteOptimizeHandler, courierRoutePlanHandler } from './courier/routePlan';
import { courierScanHandler } from './courier/scan';
import { courierTaskListHandler, courierTaskReorderHandler } from './courier/taskList';

const courier: readonly UserRole[] = ['courier'];

/** The courier family: every route needs a signed-in courier and sees only their own tasks. */
export function registerCourierRoutes(server: DemoServer): void {
  const route = (method: string, pattern: string, handler: DemoHandler) =>
    server.addRoute(method, pattern, courier, handler);
  route('GET', '/courier/tasks', courierTaskListHandler);
  route('POST', '/courier/tasks/reorder', courierTaskReorderHandler);
  route('POST', '/courier/tasks/(\\d+)/pickup', courierPickupHandler);
  route('POST', '/courier/tasks/(\\d+)/deliver', courierDeliverHandler);
  route('POST', '/courier/tasks/(\\d+)/fail', courierFailHandler);
  route('GET', '/courier/scan/([^/]+)', courierScanHandler);
  route('GET', '/courier/cod', courierCodHandler);
  route('POST', '/courier/cod/deposit', courierCodDepositHandler);
  route('GET', '/courier/summary', courierSummaryHandler);
  route('GET', '/courier/route/plan', courierRoutePlanHandler);
  route('POST', '/courier/route/optimize', courierRouteOptimizeHandler);
}
