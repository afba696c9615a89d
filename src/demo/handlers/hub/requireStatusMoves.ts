import { statusMoveRefusal } from '../../statusRule';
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
  for (const shipment of shipments) {
    const refusal = statusMoveRefusal(store, shipment, status);
    if (refusal !== null) throw refusal;
  }
}
