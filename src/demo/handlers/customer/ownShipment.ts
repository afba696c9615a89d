/*
 * Finds a shipment and hands it out only to its owner, so handlers need no ownership check of
 * their own.
 */
import { DemoError } from '../../demoError';
import type { DemoRequest } from '../../request';
import type { ShipmentRow } from '../../tables';

/**
 * Returned and not thrown, so the caller's own throw lets TypeScript rule out null afterwards.
 */
export function shipmentNotFound(req: DemoRequest): DemoError {
  return new DemoError(404, req.pickLanguageText('Shipment not found', 'Paket tidak ditemukan'));
}

/** The signed-in customer's shipment; another customer's answers exactly like a missing one. */
export function requireOwnShipment(req: DemoRequest, id: number): ShipmentRow {
  const shipment = req.store.findShipment(id);
  if (shipment === null || shipment.customer_id !== req.currentUserId()) {
    throw shipmentNotFound(req);
  }
  return shipment;
}
