import { asInt, asText, type JsonMap } from '../jsonReaders';

/** A claim for a lost, damaged or late parcel; amounts in minor units. */
export interface Claim {
  readonly id: number;
  readonly shipmentId: number;
  readonly amount: number;
  readonly approvedAmount: number;
  /** "lost", "damaged" or "delay". */
  readonly kind: string;
  readonly description: string;
  /** "open", "review", "approved", "rejected" or "paid". */
  readonly status: string;
  readonly resolution: string;
  readonly createdAt: string;
}

export function claimFromJson(json: JsonMap): Claim {
  return {
    id: asInt(json.id),
    shipmentId: asInt(json.shipment_id),
    amount: asInt(json.amount),
    approvedAmount: asInt(json.approved_amount),
    kind: asText(json.kind),
    description: asText(json.description),
    status: asText(json.status),
    resolution: asText(json.resolution),
    createdAt: asText(json.created_at),
  };
}
