/*
 * Answers a customer's shipments as a filtered list or as one detailed row. The list narrows the
 * store's rows by owner first, then by status and search text, and both filters accept everything
 * when empty.
 */
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { shipmentRow } from '../../rows';
import { isTerminalStatus } from '../../statusRule';
import type { ShipmentRow } from '../../tables';
import { requireOwnShipment } from './ownShipment';

function matchesStatus(shipment: ShipmentRow, status: string): boolean {
  if (status === '') return true;
  if (status === 'active') return !isTerminalStatus(shipment.status);
  // An unknown status gives an empty list, not an error.
  return shipment.status === status;
}

function matchesText(shipment: ShipmentRow, text: string): boolean {
  if (text === '') return true;
  // Expects the search text already lowercased by the caller, since just the fields are lowercased
  // here.
  return [shipment.awb, shipment.receiver_name, shipment.receiver_city].some((field) =>
    String(field ?? '')
      .toLowerCase()
      .includes(text),
  );
}

/** Every matching own shipment, newest first; the answer is never cut into pages. */
export function customerShipmentListHandler(req: DemoRequest): JsonMap {
  const userId = req.currentUserId();
  const status = req.query.status ?? '';
  const text = (req.query.q ?? '').trim().toLowerCase();
  // filter returns a new array, so the sort leaves the stored order alone.
  const items = req.store.shipments
    .filter((row) => row.customer_id === userId)
    .filter((row) => matchesStatus(row, status) && matchesText(row, text))
    .sort((a, b) => b.id - a.id)
    .map((row) => shipmentRow(req.store, row, { detail: false }));
  return { total: items.length, page: 1, items };
}

export function customerShipmentDetailHandler(req: DemoRequest): JsonMap {
  return shipmentRow(req.store, requireOwnShipment(req, req.readPathId()), { detail: true });
}
