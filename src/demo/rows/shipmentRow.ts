import type { JsonMap, JsonValue } from '../json';
import { isSlaBreached } from '../serviceLevel';
import type { DemoStore } from '../store';
import type { ShipmentEventRow, ShipmentRow } from '../tables';

type ShipmentKey = keyof ShipmentRow;

/** The list form, before the computed "sla_breached". */
const listKeys: readonly ShipmentKey[] = [
  'id',
  'awb',
  'service',
  'status',
  'customer_id',
  'sender_name',
  'sender_city',
  'receiver_name',
  'receiver_city',
  'weight_kg',
  'chargeable_kg',
  'total',
  'cod_amount',
  'payment_status',
  'created_at',
  'sla_due',
  'attempts',
  'origin_zone_id',
  'dest_zone_id',
  'hub_id',
];

/** What the detail form adds, before its "events". */
const detailKeys: readonly ShipmentKey[] = [
  'sender_phone',
  'sender_address',
  'receiver_phone',
  'receiver_address',
  'description',
  'length_cm',
  'width_cm',
  'height_cm',
  'declared_value',
  'insured',
  'fragile',
  'freight',
  'insurance_fee',
  'cod_fee',
  'vat',
  'discount',
  'coupon_code',
  'cod_collected',
  'delivered_at',
];

const eventKeys: readonly (keyof ShipmentEventRow)[] = ['id', 'status', 'location', 'note', 'at'];

// A key the stored row lacks is still answered, as null.
function copyKeys<T extends object>(target: JsonMap, row: T, keys: readonly (keyof T)[]): void {
  for (const key of keys) target[key as string] = (row[key] as JsonValue | undefined) ?? null;
}

/** A new map of an event, so that changing the answer never reaches the store. */
export function eventRow(event: ShipmentEventRow): JsonMap {
  const copy: JsonMap = {};
  copyKeys(copy, event, eventKeys);
  return copy;
}

/**
 * A shipment as the app sees it: the 21-key list form, or with `detail` the
 * 41-key form that adds contacts, prices and copies of the tracking events.
 */
export function shipmentRow(
  store: DemoStore,
  shipment: ShipmentRow,
  { detail = true }: { detail?: boolean } = {},
): JsonMap {
  const row: JsonMap = {};
  copyKeys(row, shipment, listKeys);
  row.sla_breached = isSlaBreached(store, shipment);
  if (!detail) return row;
  copyKeys(row, shipment, detailKeys);
  row.events = (shipment.events ?? []).map(eventRow);
  return row;
}
