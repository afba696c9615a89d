import { asInt, asText, type JsonMap } from '../jsonReaders';

/** A courier as the hub lists them for hand-over. */
export interface HubCourier {
  readonly id: number;
  readonly openTasks: number;
  readonly name: string;
}

export function hubCourierFromJson(json: JsonMap): HubCourier {
  return { id: asInt(json.id), openTasks: asInt(json.open_tasks), name: asText(json.name) };
}

/** A pickup request as the hub lists it for assignment. */
export interface HubPickup {
  readonly id: number;
  readonly parcels: number;
  readonly address: string;
  readonly city: string;
  readonly contactName: string;
  readonly pickupDate: string;
  readonly window: string;
  /** "requested" or "assigned". */
  readonly status: string;
}

export function hubPickupFromJson(json: JsonMap): HubPickup {
  return {
    id: asInt(json.id),
    parcels: asInt(json.parcels),
    address: asText(json.address),
    city: asText(json.city),
    contactName: asText(json.contact_name),
    pickupDate: asText(json.pickup_date),
    window: asText(json.window),
    status: asText(json.status),
  };
}
