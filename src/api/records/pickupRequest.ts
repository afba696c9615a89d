import { asInt, asText, type JsonMap } from '../jsonReaders';

/** A request for a courier to collect parcels at the customer's door. */
export interface PickupRequest {
  readonly id: number;
  readonly parcels: number;
  readonly address: string;
  readonly city: string;
  readonly contactName: string;
  /** "yyyy-MM-dd". */
  readonly pickupDate: string;
  /** A time window such as "09:00-12:00". */
  readonly window: string;
  readonly note: string;
  /** "requested", "assigned", "done" or "cancelled". */
  readonly status: string;
  readonly createdAt: string;
}

export function pickupRequestFromJson(json: JsonMap): PickupRequest {
  return {
    id: asInt(json.id),
    parcels: asInt(json.parcels),
    address: asText(json.address),
    city: asText(json.city),
    contactName: asText(json.contact_name),
    pickupDate: asText(json.pickup_date),
    window: asText(json.window),
    note: asText(json.note),
    status: asText(json.status),
    createdAt: asText(json.created_at),
  };
}
