import type { DemoHandler, DemoServer } from '../server';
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

const customer: readonly UserRole[] = ['customer'];

/** The customer family: every route needs a signed-in customer and sees only their own records. */
export function registerCustomerRoutes(server: DemoServer): void {
  const route = (method: string, pattern: string, handler: DemoHandler) =>
    server.addRoute(method, pattern, customer, handler);
  route('POST', '/customer/shipments', customerShipmentCreateHandler);
  route('GET', '/customer/shipments', customerShipmentListHandler);
  route('GET', '/customer/shipments/(\\d+)', customerShipmentDetailHandler);
  route('POST', '/customer/shipments/(\\d+)/cancel', customerShipmentCancelHandler);
  route('POST', '/customer/shipments/(\\d+)/pay', customerShipmentPayHandler);
  route('GET', '/customer/shipments/(\\d+)/receipt', customerReceiptHandler);
  route('POST', '/customer/shipments/(\\d+)/review', customerReviewHandler);
  route('GET', '/customer/pickups', customerPickupListHandler);
  route('POST', '/customer/pickups', customerPickupCreateHandler);
  route('POST', '/customer/pickups/(\\d+)/cancel', customerPickupCancelHandler);
  route('GET', '/customer/addresses', customerAddressListHandler);
  route('POST', '/customer/addresses', customerAddressCreateHandler);
  route('PUT', '/customer/addresses/(\\d+)', customerAddressUpdateHandler);
  route('DELETE', '/customer/addresses/(\\d+)', customerAddressDeleteHandler);
  route('POST', '/customer/coupons/validate', customerCouponValidateHandler);
  route('GET', '/customer/coupons', customerCouponListHandler);
  route('GET', '/customer/cod', customerCodHandler);
  route('POST', '/customer/claims', customerClaimCreateHandler);
  route('GET', '/customer/claims', customerClaimListHandler);
  route('POST', '/customer/tickets', customerTicketCreateHandler);
  route('GET', '/customer/tickets', customerTicketListHandler);
  route('POST', '/customer/tickets/(\\d+)/reply', customerTicketReplyHandler);
  route('GET', '/customer/notifications', customerNotificationListHandler);
  route('POST', '/customer/notifications/read-all', customerNotificationsReadAllHandler);
  route('GET', '/customer/summary', customerSummaryHandler);
}
