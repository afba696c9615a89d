/*
 * Builds the JSON row of one task for the courier's app. The task's own columns come first, then
 * the keys of its stop, read from the parcel for a delivery and from the pickup otherwise. Reading
 * them at each call means a changed address or status shows up in the next listing.
 */
import type { JsonMap } from '../../json';
import type { DemoStore } from '../../store';
import type { CourierTaskRow } from '../../tables';

/**
 * When the parcel is not found, each key is still present with null, so the row keeps its shape.
 */
function deliveryKeys(store: DemoStore, task: CourierTaskRow): JsonMap {
  const shipment = store.findShipment(task.shipment_id);
  return {
    awb: shipment?.awb ?? null,
    name: shipment?.receiver_name ?? null,
    phone: shipment?.receiver_phone ?? null,
    address: shipment?.receiver_address ?? null,
    city: shipment?.receiver_city ?? null,
    // Collected cash is no longer due at the door.
    cod_amount:
      shipment === null ? null : shipment.cod_collected === true ? 0 : shipment.cod_amount,
    weight_kg: shipment?.weight_kg ?? null,
    fragile: shipment?.fragile ?? null,
    attempts: shipment?.attempts ?? null,
    service: shipment?.service ?? null,
    shipment_status: shipment?.status ?? null,
  };
}

/**
 * "parcels" is the number stored on the pickup, while "booked_parcels" counts the shipments that
 * point to it, so the two can differ. With no pickup the count is 0 and the other keys are null.
 */
function pickupKeys(store: DemoStore, task: CourierTaskRow): JsonMap {
  const pickup = store.findPickup(task.pickup_id);
  const booked =
    pickup === null ? 0 : store.shipments.filter((s) => s.pickup_id === pickup.id).length;
  return {
    name: pickup?.contact_name ?? null,
    phone: pickup?.phone ?? null,
    address: pickup?.address ?? null,
    city: pickup?.city ?? null,
    window: pickup?.window ?? null,
    parcels: pickup?.parcels ?? null,
    booked_parcels: booked,
    pickup_date: pickup?.pickup_date ?? null,
  };
}

/** A task as the courier's app lists it, with the stop it leads to. */
export function courierTaskRow(store: DemoStore, task: CourierTaskRow): JsonMap {
  return {
    id: task.id,
    kind: task.kind,
    seq: task.seq,
    status: task.status,
    fail_reason: task.fail_reason,
    shipment_id: task.shipment_id,
    pickup_id: task.pickup_id,
    ...(task.kind === 'delivery' ? deliveryKeys(store, task) : pickupKeys(store, task)),
  };
}
