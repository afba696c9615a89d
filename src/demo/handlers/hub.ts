/*
 * Binds the hub's paths to their handlers and lets the same three roles into all of them. Each
 * entry goes through hubRoute, which fills in the role list, so a change to hubStaff reaches the
 * whole table at once. The handlers live in the modules under ./hub, and this table decides just
 * the method, the path and who may call.
 */
import { route, type DemoHandler, type DemoRoute, type HttpMethod } from '../routes';
import type { UserRole } from '../tables';
import { hubManifestBagHandler } from './hub/bagging';
import { hubCourierListHandler } from './hub/couriers';
import { hubAssignHandler } from './hub/handOver';
import { hubShipmentListHandler, hubSortingHandler, hubSummaryHandler } from './hub/hubOverview';
import { hubInboundHandler } from './hub/inbound';
import { hubManifestDispatchHandler, hubManifestReceiveHandler } from './hub/lineHaul';
import { hubManifestCreateHandler, hubManifestListHandler } from './hub/manifests';
import { hubPickupAssignHandler, hubPickupListHandler } from './hub/pickupAssignment';
import { hubLocateHandler, hubSortingBoardHandler } from './hub/sortingBoard';

/** Hub operators, and the back office acting for a hub. */
const hubStaff: readonly UserRole[] = ['hub', 'admin', 'manager'];

/** The hub family, registered right after the courier routes. */
const hubRoute = (method: HttpMethod, pattern: string, handler: DemoHandler) =>
  route(method, pattern, hubStaff, handler);

/**
 * Manifest and pickup ids must be digits, so other text in that place does not fit the pattern.
 * The locate path takes any text without a slash. A route for different roles cannot be built with
 * hubRoute and needs route itself.
 */
export const hubRoutes: readonly DemoRoute[] = [
  hubRoute('POST', '/hub/inbound', hubInboundHandler),
  hubRoute('GET', '/hub/shipments', hubShipmentListHandler),
  hubRoute('GET', '/hub/sorting', hubSortingHandler),
  hubRoute('GET', '/hub/summary', hubSummaryHandler),
  hubRoute('GET', '/hub/sorting-board', hubSortingBoardHandler),
  hubRoute('GET', '/hub/sorting-board/locate/([^/]+)', hubLocateHandler),
  hubRoute('POST', '/hub/manifests', hubManifestCreateHandler),
  hubRoute('GET', '/hub/manifests', hubManifestListHandler),
  hubRoute('POST', '/hub/manifests/(\\d+)/bags', hubManifestBagHandler),
  hubRoute('POST', '/hub/manifests/(\\d+)/dispatch', hubManifestDispatchHandler),
  hubRoute('POST', '/hub/manifests/(\\d+)/receive', hubManifestReceiveHandler),
  hubRoute('GET', '/hub/couriers', hubCourierListHandler),
  hubRoute('POST', '/hub/assign', hubAssignHandler),
  hubRoute('GET', '/hub/pickups', hubPickupListHandler),
  hubRoute('POST', '/hub/pickups/(\\d+)/assign', hubPickupAssignHandler),
];
