import { DemoError } from './demoError';
import { languageText } from './languageText';
import type { DemoStore } from './store';
import type { HubRow, ShipmentRow, ShipmentStatus } from './tables';

export { isSlaBreached, slaDueTime } from './serviceLevel';

/** The statuses each status may move to; the terminal ones move nowhere. */
export const statusMoves: Readonly<Record<ShipmentStatus, readonly ShipmentStatus[]>> = {
  created: ['pickup_scheduled', 'picked_up', 'at_origin_hub', 'cancelled'],
  pickup_scheduled: ['picked_up', 'created', 'cancelled'],
  picked_up: ['at_origin_hub', 'lost'],
  at_origin_hub: ['in_transit', 'out_for_delivery', 'lost'],
  in_transit: ['at_destination_hub', 'lost'],
  at_destination_hub: ['out_for_delivery', 'in_transit', 'lost'],
  out_for_delivery: ['delivered', 'delivery_failed', 'lost'],
  delivery_failed: ['out_for_delivery', 'returned', 'at_destination_hub'],
  delivered: [],
  returned: [],
  cancelled: [],
  lost: [],
};

/** The moves out of a status; null for a text that names no status. */
function movesFrom(status: string): readonly string[] | null {
  // Stored rows are plain data: never let a key such as "constructor" count as a status.
  return Object.hasOwn(statusMoves, status) ? statusMoves[status as ShipmentStatus] : null;
}

/** Staying put is always allowed; otherwise the move must be in `statusMoves`. */
export function isStatusMoveAllowed(from: string, to: string): boolean {
  return from === to || (movesFrom(from)?.includes(to) ?? false);
}

/** The statuses a shipment never leaves: delivered, returned, cancelled and lost. */
export function isTerminalStatus(status: string): boolean {
  return movesFrom(status)?.length === 0;
}

/** The 409 that refuses moving the shipment to `to`; null when `statusMoves` allows it. */
export function statusMoveRefusal(
  store: DemoStore,
  shipment: ShipmentRow,
  to: ShipmentStatus,
): DemoError | null {
  const from = shipment.status;
  if (isStatusMoveAllowed(from, to)) return null;
  const words = languageText(store, 'cannot go from', 'tidak bisa dari');
  const toWord = languageText(store, 'to', 'ke');
  return new DemoError(409, `${shipment.awb}: ${words} ${from} ${toWord} ${to}`);
}

export interface StatusChangeOptions {
  /** When the move happened; now by default. */
  at?: Date;
  /** The hub that now holds the parcel. */
  hub?: HubRow | null;
}

/**
 * Moves a shipment to a new status and appends its tracking event. A move
 * that `statusMoves` refuses is 409 and changes nothing. Callers write the
 * audit entry and the notification.
 */
export function changeShipmentStatus(
  store: DemoStore,
  shipment: ShipmentRow,
  status: ShipmentStatus,
  location: string,
  note: string,
  options: StatusChangeOptions = {},
): void {
  const refusal = statusMoveRefusal(store, shipment, status);
  if (refusal !== null) throw refusal;
  const hub = options.hub ?? null;
  const at = store.isoUtc(options.at ?? store.now());
  shipment.status = status;
  if (hub !== null) shipment.hub_id = hub.id;
  if (status === 'delivered') shipment.delivered_at = at;
  shipment.events.push({
    id: store.nextId(),
    status,
    location: location !== '' ? location : (hub?.name ?? ''),
    note,
    at,
  });
}
