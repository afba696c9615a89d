/*
 * Builds the table that ties an HTTP method and a URL pattern under /customer to the handler that
 * answers it. Each entry is made by customerRoute, which slips in the shared role list and hands
 * the rest to route, so no entry states its role itself. The table only does the wiring: reading
 * the body, checking values and changing the store happen in the imported handlers.
 */
import { route, type DemoHandler, type DemoRoute, type HttpMethod } from '../routes';
import type { UserRole } from '../tables';
import {
  customerAddressCreateHandler,
  customerAddressDeleteHandler,
  customerAddressListHandler,
  customerAddressUpdateHandler,
} from './customer/addresses';
import { customerShipmentCreateHandler } from './customer/booking';
import { customerClaimCreateHandler, customerClaimListHandler } from './customer/claims';
import { customerCodHandler } from './customer/cod';
import { customerCouponListHandler, customerCouponValidateHandler } from './customer/coupons';
import {
  customerNotificationListHandler,
  customerNotificationsReadAllHandler,
} from './customer/notifications';
import {
  customerPickupCancelHandler,
  customerPickupCreateHandler,
  customerPickupListHandler,
} from './customer/pickups';
import { customerReceiptHandler } from './customer/receipt';
import { customerReviewHandler } from './customer/review';
import {
  customerShipmentCancelHandler,
  customerShipmentPayHandler,
} from './customer/shipmentActions';
import { customerShipmentDetailHandler, customerShipmentListHandler } from './customer/shipments';
import { customerSummaryHandler } from './customer/summary';
import {
  customerTicketCreateHandler,
  customerTicketListHandler,
  customerTicketReplyHandler,
} from './customer/tickets';

/**
 * Shared by each entry of the table below through customerRoute, so adding a role here would open
 * the whole table to it at once. The list says only who may call; which records a caller may touch
 * is decided in the handlers, as the address handlers do by comparing user_id with the current
 * user.
 */
const customer: readonly UserRole[] = ['customer'];

/** The customer family: every route needs a signed-in customer and sees only their own records. */
const customerRoute = (method: HttpMethod, pattern: string, handler: DemoHandler) =>
  route(method, pattern, customer, handler);

/**
 * The backslash is doubled because the pattern is a plain string: "(\\d+)" holds the expression
 * (\d+), whose group catches the record id, so "/customer/addresses/12" yields "12" for the
 * handler to read. Entries may share a pattern as long as the method differs, as PUT and DELETE do
 * for one address. Fixed words such as "validate" or "read-all" cannot be taken for an id, since
 * the group accepts digits only.
 */
export const customerRoutes: readonly DemoRoute[] = [
  customerRoute('POST', '/customer/shipments', customerShipmentCreateHandler),
  customerRoute('GET', '/customer/shipments', customerShipmentListHandler),
  customerRoute('GET', '/customer/shipments/(\\d+)', customerShipmentDetailHandler),
  customerRoute('POST', '/customer/shipments/(\\d+)/cancel', customerShipmentCancelHandler),
  customerRoute('POST', '/customer/shipments/(\\d+)/pay', customerShipmentPayHandler),
  customerRoute('GET', '/customer/shipments/(\\d+)/receipt', customerReceiptHandler),
  customerRoute('POST', '/customer/shipments/(\\d+)/review', customerReviewHandler),
  customerRoute('GET', '/customer/pickups', customerPickupListHandler),
  customerRoute('POST', '/customer/pickups', customerPickupCreateHandler),
  customerRoute('POST', '/customer/pickups/(\\d+)/cancel', customerPickupCancelHandler),
  customerRoute('GET', '/customer/addresses', customerAddressListHandler),
  customerRoute('POST', '/customer/addresses', customerAddressCreateHandler),
  customerRoute('PUT', '/customer/addresses/(\\d+)', customerAddressUpdateHandler),
  customerRoute('DELETE', '/customer/addresses/(\\d+)', customerAddressDeleteHandler),
  customerRoute('POST', '/customer/coupons/validate', customerCouponValidateHandler),
  customerRoute('GET', '/customer/coupons', customerCouponListHandler),
  customerRoute('GET', '/customer/cod', customerCodHandler),
  customerRoute('POST', '/customer/claims', customerClaimCreateHandler),
  customerRoute('GET', '/customer/claims', customerClaimListHandler),
  customerRoute('POST', '/customer/tickets', customerTicketCreateHandler),
  customerRoute('GET', '/customer/tickets', customerTicketListHandler),
  customerRoute('POST', '/customer/tickets/(\\d+)/reply', customerTicketReplyHandler),
  customerRoute('GET', '/customer/notifications', customerNotificationListHandler),
  customerRoute('POST', '/customer/notifications/read-all', customerNotificationsReadAllHandler),
  customerRoute('GET', '/customer/summary', customerSummaryHandler),
];
