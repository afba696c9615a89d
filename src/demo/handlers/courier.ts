/*
 * Declares the courier endpoints as one table. Each row pairs an HTTP method and a path pattern
 * with a handler from the courier folder, and a small wrapper adds the role list, so no row can
 * leave it out. Bodies, ids and status checks are left to the handlers.
 */
import { route, type DemoHandler, type DemoRoute, type HttpMethod } from '../routes';
import type { UserRole } from '../tables';
import { courierCodDepositHandler, courierCodHandler } from './courier/courierCod';
import { courierSummaryHandler } from './courier/courierSummary';
import { courierDeliverHandler } from './courier/delivery';
import { courierFailHandler } from './courier/failedAttempt';
import { courierPickupHandler } from './courier/pickupCompletion';
import { courierRouteOptimizeHandler, courierRoutePlanHandler } from './courier/routePlan';
import { courierScanHandler } from './courier/scan';
import { courierTaskListHandler, courierTaskReorderHandler } from './courier/taskList';

/**
 * Passed as the role list of every route below, so widening it opens the whole table at once.
 */
const courier: readonly UserRole[] = ['courier'];

/** The courier family: every route needs a signed-in courier and sees only their own tasks. */
const courierRoute = (method: HttpMethod, pattern: string, handler: DemoHandler) =>
  route(method, pattern, courier, handler);

/**
 * A (\\d+) segment takes digits only, so "/courier/tasks/reorder" cannot be mistaken for a task
 * id. The scan pattern takes any single segment without a slash.
 */
export const courierRoutes: readonly DemoRoute[] = [
  courierRoute('GET', '/courier/tasks', courierTaskListHandler),
  courierRoute('POST', '/courier/tasks/reorder', courierTaskReorderHandler),
  courierRoute('POST', '/courier/tasks/(\\d+)/pickup', courierPickupHandler),
  courierRoute('POST', '/courier/tasks/(\\d+)/deliver', courierDeliverHandler),
  courierRoute('POST', '/courier/tasks/(\\d+)/fail', courierFailHandler),
  courierRoute('GET', '/courier/scan/([^/]+)', courierScanHandler),
  courierRoute('GET', '/courier/cod', courierCodHandler),
  courierRoute('POST', '/courier/cod/deposit', courierCodDepositHandler),
  courierRoute('GET', '/courier/summary', courierSummaryHandler),
  courierRoute('GET', '/courier/route/plan', courierRoutePlanHandler),
  courierRoute('POST', '/courier/route/optimize', courierRouteOptimizeHandler),
];
