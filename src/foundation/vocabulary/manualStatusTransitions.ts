import type { ShipmentStatus } from './shipmentStatuses';

/**
 * The moves the back office's change-status dialog offers, in order. The server enforces its own
 * rule; this only decides what is offered. Terminal statuses offer nothing.
 */
export const manualStatusTransitions: ReadonlyMap<ShipmentStatus, readonly ShipmentStatus[]> =
  new Map<ShipmentStatus, readonly ShipmentStatus[]>([
    ['created', ['pickup_scheduled', 'picked_up', 'at_origin_hub', 'cancelled']],
    ['pickup_scheduled', ['picked_up', 'created', 'cancelled']],
    ['picked_up', ['at_origin_hub', 'lost']],
    ['at_origin_hub', ['in_transit', 'out_for_delivery', 'lost']],
    ['in_transit', ['at_destination_hub', 'lost']],
    ['at_destination_hub', ['out_for_delivery', 'in_transit', 'lost']],
    ['out_for_delivery', ['delivered', 'delivery_failed', 'lost']],
    ['delivery_failed', ['out_for_delivery', 'returned', 'at_destination_hub']],
  ]);

/** The statuses offered for a shipment in `status`; none for a terminal or unknown one. */
export function manualMovesFrom(status: string): readonly ShipmentStatus[] {
  return manualStatusTransitions.get(status as ShipmentStatus) ?? [];
}
