import { changeShipmentStatus, isStatusMoveAllowed } from '../../statusRule';
import type { DemoStore } from '../../store';
import type { ShipmentRow, ShipmentStatus } from '../../tables';

/**
 * Refuses a batch before any parcel of it moves: the first parcel that may
 * not take the status answers the status rule's own 409.
 */
export function requireStatusMoves(
  store: DemoStore,
  shipments: readonly ShipmentRow[],
  status: ShipmentStatus,
): void {
  const refused = shipments.find((shipment) => !isStatusMoveAllowed(shipment.status, status));
  // A refused move throws before it writes anything, so this only words the refusal.
  if (refused !== undefined) changeShipmentStatus(store, refused, status, '', '');
}
