/*
 * Declares the back-office part of the server's routing as constant data: each entry joins a
 * method, a path pattern, the roles let in and the handler that answers. The patterns are regular
 * expression text, hence the escaped dot in the CSV path, and a numeric group stands where a
 * handler reads its path id. They end up anchored at both ends, so the shipment list pattern does
 * not swallow the path of a single shipment. The route test compares method, pattern and position
 * with its own list, so adding, removing or moving an entry means changing that list too.
 */
import { route, type DemoRoute } from '../routes';
import type { UserRole } from '../tables';
import { adminProfileRestoreHandler, adminProfileUpdateHandler } from './admin/businessProfile';
import { adminClaimListHandler, adminClaimUpdateHandler } from './admin/claims';
import {
  adminPayoutListHandler,
  adminPayoutPayHandler,
  adminSettlementListHandler,
  adminSettlementReconcileHandler,
} from './admin/cod';
import { adminCouponCreateHandler, adminCouponListHandler } from './admin/coupons';
import { adminShipmentsCsvHandler } from './admin/csv';
import { adminSummaryHandler } from './admin/dashboard';
import { adminFleetHandler } from './admin/fleet';
import { adminHubCreateHandler, adminHubListHandler } from './admin/hubs';
import {
  adminAuditLogHandler,
  adminCourierPerformanceHandler,
  adminSlaHandler,
} from './admin/reports';
import { adminReviewListHandler, adminReviewToggleHandler } from './admin/reviews';
import { adminRolesHandler } from './admin/roles';
import {
  adminShipmentDetailHandler,
  adminShipmentListHandler,
  adminShipmentStatusHandler,
} from './admin/shipments';
import {
  adminTariffCreateHandler,
  adminTariffDeleteHandler,
  adminTariffListHandler,
  adminTariffUpdateHandler,
} from './admin/tariffs';
import { adminTicketListHandler, adminTicketReplyHandler } from './admin/tickets';
import {
  adminUserCreateHandler,
  adminUserListHandler,
  adminUserUpdateHandler,
} from './admin/users';
import {
  adminZoneCreateHandler,
  adminZoneListHandler,
  adminZoneUpdateHandler,
} from './admin/zones';

/**
 * Guards 28 of the 36 routes, among them user accounts, payouts, tariffs and the business profile,
 * so a role added here gains all of those at once. To open a single route to support, change the
 * list named in that route's entry instead. Access is set per entry and not per path prefix:
 * support may read one shipment through the GET entry, while the POST entry for its status takes
 * this list and refuses them. Customers and couriers are in neither list, so they are turned away
 * from the whole table. The route test holds its own copy of both lists, which must change
 * together with these.
 */
const managers: readonly UserRole[] = ['admin', 'manager'];
/** Support agents also reach shipments (read only), claims, tickets and reviews. */
const staff: readonly UserRole[] = ['admin', 'manager', 'support'];

/** The back office, after every other family. */
export const adminRoutes: readonly DemoRoute[] = [
  route('GET', '/admin/summary', managers, adminSummaryHandler),
  route('GET', '/admin/shipments', staff, adminShipmentListHandler),
  route('GET', '/admin/shipments/(\\d+)', staff, adminShipmentDetailHandler),
  route('POST', '/admin/shipments/(\\d+)/status', managers, adminShipmentStatusHandler),
  route('GET', '/admin/reports/shipments\\.csv', managers, adminShipmentsCsvHandler),
  route('GET', '/admin/zones', managers, adminZoneListHandler),
  route('POST', '/admin/zones', managers, adminZoneCreateHandler),
  route('PUT', '/admin/zones/(\\d+)', managers, adminZoneUpdateHandler),
  route('GET', '/admin/tariffs', managers, adminTariffListHandler),
  route('POST', '/admin/tariffs', managers, adminTariffCreateHandler),
  route('PUT', '/admin/tariffs/(\\d+)', managers, adminTariffUpdateHandler),
  route('DELETE', '/admin/tariffs/(\\d+)', managers, adminTariffDeleteHandler),
  route('GET', '/admin/hubs', managers, adminHubListHandler),
  route('POST', '/admin/hubs', managers, adminHubCreateHandler),
  route('GET', '/admin/users', managers, adminUserListHandler),
  route('POST', '/admin/users', managers, adminUserCreateHandler),
  route('PATCH', '/admin/users/(\\d+)', managers, adminUserUpdateHandler),
  route('GET', '/admin/roles', managers, adminRolesHandler),
  route('GET', '/admin/cod/settlements', managers, adminSettlementListHandler),
  route(
    'POST',
    '/admin/cod/settlements/(\\d+)/reconcile',
    managers,
    adminSettlementReconcileHandler,
  ),
  route('GET', '/admin/cod/payouts', managers, adminPayoutListHandler),
  route('POST', '/admin/cod/payouts/(\\d+)/pay', managers, adminPayoutPayHandler),
  route('GET', '/admin/sla', managers, adminSlaHandler),
  route('GET', '/admin/claims', staff, adminClaimListHandler),
  route('PATCH', '/admin/claims/(\\d+)', staff, adminClaimUpdateHandler),
  route('GET', '/admin/tickets', staff, adminTicketListHandler),
  route('POST', '/admin/tickets/(\\d+)/reply', staff, adminTicketReplyHandler),
  route('GET', '/admin/reviews', staff, adminReviewListHandler),
  route('POST', '/admin/reviews/(\\d+)/toggle', staff, adminReviewToggleHandler),
  route('GET', '/admin/coupons', managers, adminCouponListHandler),
  route('POST', '/admin/coupons', managers, adminCouponCreateHandler),
  route('GET', '/admin/audit-logs', managers, adminAuditLogHandler),
  route('GET', '/admin/couriers/performance', managers, adminCourierPerformanceHandler),
  route('GET', '/admin/fleet', managers, adminFleetHandler),
  route('PUT', '/admin/business-profile', managers, adminProfileUpdateHandler),
  route('POST', '/admin/business-profile/restore-default', managers, adminProfileRestoreHandler),
];
