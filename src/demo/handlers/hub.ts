import type { DemoHandler, DemoServer } from '../server';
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
export function registerHubRoutes(server: DemoServer): void {
  const route = (method: string, pattern: string, handler: DemoHandler) =>
    server.addRoute(method, pattern, hubStaff, handler);
  route('POST', '/hub/inbound', hubInboundHandler);
  route('GET', '/hub/shipments', hubShipmentListHandler);
  route('GET', '/hub/sorting', hubSortingHandler);
  route('GET', '/hub/summary', hubSummaryHandler);
  route('GET', '/hub/sorting-board', hubSortingBoardHandler);
  route('GET', '/hub/sorting-board/locate/([^/]+)', hubLocateHandler);
  route('POST', '/hub/manifests', hubManifestCreateHandler);
  route('GET', '/hub/manifests', hubManifestListHandler);
  route('POST', '/hub/manifests/(\\d+)/bags', hubManifestBagHandler);
  route('POST', '/hub/manifests/(\\d+)/dispatch', hubManifestDispatchHandler);
  route('POST', '/hub/manifests/(\\d+)/receive', hubManifestReceiveHandler);
  route('GET', '/hub/couriers', hubCourierListHandler);
  route('POST', '/hub/assign', hubAssignHandler);
  route('GET', '/hub/pickups', hubPickupListHandler);
  route('POST', '/hub/pickups/(\\d+)/assign', hubPickupAssignHandler);
}
