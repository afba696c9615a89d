import { isTerminalStatus } from '../../foundation/vocabulary/shipmentStatuses';
import { asInt, asText, type JsonMap } from '../jsonReaders';
import { jsonBool, recordList } from './readRules';
import { trackingEventFromJson, type TrackingEvent } from './trackingEvent';

/**
 * One shipment as every role sees it. List answers carry a compact row; its detail fields
 * (phones, addresses, price parts, flags, events) then keep their defaults.
 */
export interface Shipment {
  readonly id: number;
  readonly awb: string;
  readonly service: string;
  readonly status: string;
  readonly senderName: string;
  readonly senderCity: string;
  readonly receiverName: string;
  readonly receiverCity: string;
  /** Whole kilograms charged. */
  readonly chargeableKg: number;
  /** Price to pay, minor units. */
  readonly total: number;
  /** Cash to collect on delivery, minor units; 0 for none. */
  readonly codAmount: number;
  /** "unpaid", "paid" or "refunded". */
  readonly paymentStatus: string;
  readonly createdAt: string;
  readonly slaDue: string;
  readonly slaBreached: boolean;
  /** Failed delivery attempts so far. */
  readonly attempts: number;
  readonly originZoneId: number;
  readonly destZoneId: number;
  readonly receiverPhone: string;
  readonly receiverAddress: string;
  readonly senderPhone: string;
  readonly senderAddress: string;
  /** Contents. */
  readonly description: string;
  readonly freight: number;
  readonly insuranceFee: number;
  readonly vat: number;
  /** Coupon discount, minor units. */
  readonly discount: number;
  readonly codFee: number;
  readonly insured: boolean;
  readonly fragile: boolean;
  /** The courier has collected the COD cash. */
  readonly codCollected: boolean;
  /** "" for none. */
  readonly couponCode: string;
  /** Status history, oldest first. */
  readonly events: readonly TrackingEvent[];
}

export function shipmentFromJson(json: JsonMap): Shipment {
  return {
    id: asInt(json.id),
    awb: asText(json.awb),
    service: asText(json.service),
    status: asText(json.status),
    senderName: asText(json.sender_name),
    senderCity: asText(json.sender_city),
    receiverName: asText(json.receiver_name),
    receiverCity: asText(json.receiver_city),
    chargeableKg: asInt(json.chargeable_kg),
    total: asInt(json.total),
    codAmount: asInt(json.cod_amount),
    paymentStatus: asText(json.payment_status),
    createdAt: asText(json.created_at),
    slaDue: asText(json.sla_due),
    slaBreached: jsonBool(json.sla_breached),
    attempts: asInt(json.attempts),
    originZoneId: asInt(json.origin_zone_id),
    destZoneId: asInt(json.dest_zone_id),
    receiverPhone: asText(json.receiver_phone),
    receiverAddress: asText(json.receiver_address),
    senderPhone: asText(json.sender_phone),
    senderAddress: asText(json.sender_address),
    description: asText(json.description),
    freight: asInt(json.freight),
    insuranceFee: asInt(json.insurance_fee),
    vat: asInt(json.vat),
    discount: asInt(json.discount),
    codFee: asInt(json.cod_fee),
    insured: jsonBool(json.insured),
    fragile: jsonBool(json.fragile),
    codCollected: jsonBool(json.cod_collected),
    couponCode: asText(json.coupon_code),
    events: recordList(json.events, trackingEventFromJson),
  };
}

/** Only a shipment not yet picked up can be cancelled. */
export function isCancellable(shipment: Shipment): boolean {
  return shipment.status === 'created' || shipment.status === 'pickup_scheduled';
}

export function isFinal(shipment: Shipment): boolean {
  return isTerminalStatus(shipment.status);
}

export function isPaid(shipment: Shipment): boolean {
  return shipment.paymentStatus === 'paid';
}

/** One page of a shipment list. */
export interface ShipmentPage {
  readonly items: readonly Shipment[];
  readonly total: number;
}

export function shipmentPageFromJson(json: JsonMap): ShipmentPage {
  return { items: recordList(json.items, shipmentFromJson), total: asInt(json.total) };
}
