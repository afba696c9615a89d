import { asDouble, asInt, asText, type JsonMap } from '../jsonReaders';
import { jsonBool } from './readRules';

/**
 * One stop of a courier: a delivery of a shipment or a collection at a pickup. The keys of
 * the other kind are absent and keep their defaults.
 */
export interface CourierTask {
  readonly id: number;
  /** "delivery" or "pickup". */
  readonly kind: string;
  /** "open", "done", "failed" or "cancelled". */
  readonly status: string;
  /** Receiver (delivery) or pickup contact. */
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly city: string;
  readonly awb: string;
  /** Cash still to collect, minor units. */
  readonly codAmount: number;
  readonly fragile: boolean;
  readonly attempts: number;
  readonly weightKg: number;
  readonly service: string;
  readonly window: string;
  /** Parcels announced for a pickup. */
  readonly parcels: number;
  /** Shipments booked for this pickup. */
  readonly bookedParcels: number;
  /** "yyyy-MM-dd". */
  readonly pickupDate: string;
  /** "" until an attempt failed. */
  readonly failReason: string;
}

export function courierTaskFromJson(json: JsonMap): CourierTask {
  return {
    id: asInt(json.id),
    kind: asText(json.kind),
    status: asText(json.status),
    name: asText(json.name),
    phone: asText(json.phone),
    address: asText(json.address),
    city: asText(json.city),
    awb: asText(json.awb),
    codAmount: asInt(json.cod_amount),
    fragile: jsonBool(json.fragile),
    attempts: asInt(json.attempts),
    weightKg: asDouble(json.weight_kg),
    service: asText(json.service),
    window: asText(json.window),
    parcels: asInt(json.parcels),
    bookedParcels: asInt(json.booked_parcels),
    pickupDate: asText(json.pickup_date),
    failReason: asText(json.fail_reason),
  };
}

export function isPickup(task: CourierTask): boolean {
  return task.kind === 'pickup';
}

export function isOpen(task: CourierTask): boolean {
  return task.status === 'open';
}
