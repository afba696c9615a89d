/*
 * Reads the customer's COD totals and the payouts listed with them. The summary reader passes the
 * nested list to recordList, which builds the rows with the payout reader. Totals are taken from
 * the answer, not summed from the rows.
 */
import { asInt, asText, type JsonMap } from '../jsonReaders';
import { recordList } from './readRules';

/** One COD payout as the customer sees it; money in minor units. */
export interface CustomerCodPayout {
  readonly shipmentId: number;
  readonly gross: number;
  readonly fee: number;
  /**
   * Taken as sent, not worked out here from gross and fee.
   */
  readonly net: number;
  /** "pending" or "paid". */
  readonly status: string;
  readonly createdAt: string;
}

export function customerCodPayoutFromJson(json: JsonMap): CustomerCodPayout {
  return {
    shipmentId: asInt(json.shipment_id),
    gross: asInt(json.gross),
    fee: asInt(json.fee),
    net: asInt(json.net),
    status: asText(json.status),
    createdAt: asText(json.created_at),
  };
}

/** The customer's cash-on-delivery money, minor units. */
export interface CustomerCodSummary {
  readonly pending: number;
  readonly paid: number;
  readonly awaitingDelivery: number;
  readonly payouts: readonly CustomerCodPayout[];
}

/**
 * An absent total reads as 0, the same as a real zero.
 */
export function customerCodSummaryFromJson(json: JsonMap): CustomerCodSummary {
  return {
    pending: asInt(json.pending),
    paid: asInt(json.paid),
    awaitingDelivery: asInt(json.awaiting_delivery),
    payouts: recordList(json.payouts, customerCodPayoutFromJson),
  };
}
