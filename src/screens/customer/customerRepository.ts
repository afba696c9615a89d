/*
 * Sends the customer area's requests and turns the answers into typed records. A call builds its
 * path and body, goes through the verbs inherited from `ApiRepository`, and passes the answer
 * through `asJsonMap` or `asMapList` before a record reader sees it. Answers of the wrong shape
 * therefore become empty records or lists, while failed requests reject to the caller. The class
 * keeps no data of its own, so screens must load again to see a change.
 */
import { ApiRepository } from '../../api/apiRepository';
import { asInt, asJsonMap, asMapList, type JsonMap } from '../../api/jsonReaders';
import { addressFromJson, type Address } from '../../api/records/address';
import { appNotificationFromJson, type AppNotification } from '../../api/records/appNotification';
import { claimFromJson, type Claim } from '../../api/records/claim';
import { couponFromJson, type Coupon } from '../../api/records/coupon';
import { customerCodSummaryFromJson, type CustomerCodSummary } from '../../api/records/customerCod';
import { customerSummaryFromJson, type CustomerSummary } from '../../api/records/customerSummary';
import { pickupRequestFromJson, type PickupRequest } from '../../api/records/pickupRequest';
import {
  shipmentFromJson,
  shipmentPageFromJson,
  type Shipment,
  type ShipmentPage,
} from '../../api/records/shipment';
import { supportTicketFromJson, type SupportTicket } from '../../api/records/supportTicket';
import { bookingResultFromJson, type BookingResult } from './bookingResult';

/** The customer's notifications, newest first, with the number of unread ones. */
export interface NotificationInbox {
  /**
   * Kept in the order of the answer; nothing here sorts them.
   */
  readonly items: readonly AppNotification[];
  /**
   * The server's own count, not worked out from `items`.
   */
  readonly unread: number;
}

/** A request body as the screens build it (snake_case keys). */
export type RequestBody = Readonly<Record<string, unknown>>;

/** Filters of the shipment list; an empty text filters nothing. */
export interface ShipmentFilter {
  readonly status?: string;
  readonly q?: string;
}

const shipments = '/customer/shipments';

/** One record's path: the id as one encoded segment, then the rest. */
function recordPath(base: string, id: number | string, ...rest: string[]): string {
  // `recordPath(shipments, 7, 'cancel')` gives "/customer/shipments/7/cancel". Encoding keeps an
  // id such as 'a/b' in one segment, as 'a%2Fb'. The parts in `rest` are not encoded, so they must
  // be plain path words.
  return [base, encodeURIComponent(String(id)), ...rest].join('/');
}

function nonEmpty(text: string | undefined): string | undefined {
  // An undefined value is left out of the query, whereas an empty text could be sent as a filter.
  // The text is not trimmed, so ' Ab c' stays as typed.
  return text === undefined || text === '' ? undefined : text;
}

/** The customer area's calls: one request each, failures handed on as they came. */
export class CustomerRepository extends ApiRepository {
  async loadShipments(filter: ShipmentFilter = {}): Promise<ShipmentPage> {
    // Page and size are fixed, so callers get one page of up to 50 and cannot ask for another;
    // `total` is read from the answer separately.
    const answer = await this.get(shipments, {
      status: nonEmpty(filter.status),
      q: nonEmpty(filter.q),
      page: 1,
      size: 50,
    });
    return shipmentPageFromJson(asJsonMap(answer));
  }

  async loadShipment(id: number): Promise<Shipment> {
    // An answer that is no map does not reject: it yields a shipment with id 0 and an empty
    // status.
    return shipmentFromJson(asJsonMap(await this.get(recordPath(shipments, id))));
  }

  async createShipment(booking: RequestBody): Promise<BookingResult> {
    // The booking is sent as it is, so its keys must already be the ones the server expects.
    return bookingResultFromJson(asJsonMap(await this.post(shipments, booking)));
  }

  async cancelShipment(id: number): Promise<JsonMap> {
    return asJsonMap(await this.post(recordPath(shipments, id, 'cancel')));
  }

  /** The payment map of a new pending payment, as the payment sheet reads it. */
  async payShipment(id: number, method: string): Promise<JsonMap> {
    return asJsonMap(await this.post(recordPath(shipments, id, 'pay'), { method }));
  }

  /** The customer's new points total. */
  async reviewShipment(id: number, rating: number, comment: string): Promise<number> {
    const answer = await this.post(recordPath(shipments, id, 'review'), { rating, comment });
    // An answer without points reads as 0, which the caller cannot tell from a real total of zero.
    return asInt(asJsonMap(answer).points);
  }

  /** {"business", "shipment"}, read by the receipt. */
  async loadReceipt(id: number): Promise<JsonMap> {
    return asJsonMap(await this.get(recordPath(shipments, id, 'receipt')));
  }

  async loadPickups(): Promise<readonly PickupRequest[]> {
    // `map` also passes the index to the reader, so a second parameter added to
    // `pickupRequestFromJson` would receive it.
    return asMapList(await this.get('/customer/pickups')).map(pickupRequestFromJson);
  }

  async createPickup(pickup: RequestBody): Promise<PickupRequest> {
    return pickupRequestFromJson(asJsonMap(await this.post('/customer/pickups', pickup)));
  }

  async cancelPickup(id: number): Promise<unknown> {
    // The answer is handed back unread as `unknown`; callers can rely on completion, not on its
    // content.
    return this.post(recordPath('/customer/pickups', id, 'cancel'));
  }

  async loadAddresses(): Promise<readonly Address[]> {
    return asMapList(await this.get('/customer/addresses')).map(addressFromJson);
  }

  async createAddress(address: RequestBody): Promise<unknown> {
    return this.post('/customer/addresses', address);
  }

  async updateAddress(id: number, address: RequestBody): Promise<unknown> {
    return this.put(recordPath('/customer/addresses', id), address);
  }

  async deleteAddress(id: number): Promise<unknown> {
    return this.delete(recordPath('/customer/addresses', id));
  }

  async loadClaims(): Promise<readonly Claim[]> {
    return asMapList(await this.get('/customer/claims')).map(claimFromJson);
  }

  async createClaim(claim: RequestBody): Promise<unknown> {
    return this.post('/customer/claims', claim);
  }

  async loadTickets(): Promise<readonly SupportTicket[]> {
    return asMapList(await this.get('/customer/tickets')).map(supportTicketFromJson);
  }

  async createTicket(subject: string, body: string, shipmentId?: number): Promise<SupportTicket> {
    // Without a shipment the key is left out altogether rather than sent as null. An id of 0 would
    // still be sent, since just undefined is tested.
    const request =
      shipmentId === undefined ? { subject, body } : { subject, body, shipment_id: shipmentId };
    return supportTicketFromJson(asJsonMap(await this.post('/customer/tickets', request)));
  }

  async replyTicket(id: number, body: string): Promise<SupportTicket> {
    // The answer is read as the whole ticket, so the caller can replace the one it shows.
    const answer = await this.post(recordPath('/customer/tickets', id, 'reply'), { body });
    return supportTicketFromJson(asJsonMap(answer));
  }

  async loadNotifications(): Promise<NotificationInbox> {
    // The outer map is made first, so that an answer of null still gives an empty inbox with 0
    // unread.
    const answer = asJsonMap(await this.get('/customer/notifications'));
    return {
      items: asMapList(answer.items).map(appNotificationFromJson),
      unread: asInt(answer.unread),
    };
  }

  async markAllNotificationsRead(): Promise<unknown> {
    // Sends no ids, and an inbox loaded earlier keeps its old unread count until it is loaded
    // again.
    return this.post('/customer/notifications/read-all');
  }

  async loadCustomerSummary(): Promise<CustomerSummary> {
    return customerSummaryFromJson(asJsonMap(await this.get('/customer/summary')));
  }

  async loadCodPayouts(): Promise<CustomerCodSummary> {
    return customerCodSummaryFromJson(asJsonMap(await this.get('/customer/cod')));
  }

  async loadCoupons(): Promise<readonly Coupon[]> {
    return asMapList(await this.get('/customer/coupons')).map(couponFromJson);
  }

  /** Reports the outcome the customer chose in the payment sheet. */
  async submitPaymentSimulation(reference: string, approved: boolean): Promise<JsonMap> {
    // This path lies outside "/customer". A refusal is sent as `approved: false`, not left out,
    // and `reference` names the payment it belongs to.
    return asJsonMap(await this.post('/payments/simulate', { reference, approved }));
  }
}
