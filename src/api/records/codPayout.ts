import { asInt, asText, type JsonMap } from '../jsonReaders';

/** The COD money owed to a merchant for one shipment; money in minor units. */
export interface CodPayout {
  readonly id: number;
  /** The merchant. */
  readonly customerId: number;
  readonly shipmentId: number;
  readonly gross: number;
  readonly fee: number;
  readonly net: number;
  /** "pending" or "paid". */
  readonly status: string;
}

export function codPayoutFromJson(json: JsonMap): CodPayout {
  return {
    id: asInt(json.id),
    customerId: asInt(json.customer_id),
    shipmentId: asInt(json.shipment_id),
    gross: asInt(json.gross),
    fee: asInt(json.fee),
    net: asInt(json.net),
    status: asText(json.status),
  };
}
