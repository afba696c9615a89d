import type { Shipment } from '../../../api/records/shipment';

/** Shipments that can be claimed for: picked up, and not cancelled. */
export function claimableShipments(shipments: readonly Shipment[]): Shipment[] {
  return shipments.filter((s) => s.status !== 'created' && s.status !== 'cancelled');
}

/**
 * The shipment ids to choose from: the claimable ones, then the chosen one when it is not
 * among them (the server then decides about it).
 */
export function claimShipmentIds(
  eligible: readonly Shipment[],
  chosen: number | undefined,
): number[] {
  const ids = eligible.map((shipment) => shipment.id);
  return chosen === undefined || ids.includes(chosen) ? ids : [...ids, chosen];
}

/** A shipment by its AWB and receiver; an id without a known shipment as "#" and the id. */
export function claimShipmentLabel(eligible: readonly Shipment[], id: number): string {
  const shipment = eligible.find((s) => s.id === id);
  return shipment === undefined ? `#${id}` : `${shipment.awb} · ${shipment.receiverName}`;
}
