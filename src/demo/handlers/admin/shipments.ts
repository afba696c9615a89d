/*
 * Serves the shipment list, the detail view and manual status changes for admins. The list
 * filters, sorts and cuts the table into compact rows, while the other two find one shipment by
 * its path id and answer the full row. A status change goes through changeShipmentStatus and is
 * then written to the audit log.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { shipmentRow } from '../../rows';
import { changeShipmentStatus, isSlaBreached, isTerminalStatus } from '../../statusRule';
import type { ShipmentRow, ShipmentStatus } from '../../tables';
import { queryWholeNumber } from './listFilters';

/**
 * Turns an unknown id into a 404 in the market's language, so callers can use the result without a
 * null check.
 */
function requireShipment(req: DemoRequest): ShipmentRow {
  const shipment = req.store.findShipment(req.readPathId());
  if (shipment === null) {
    throw new DemoError(404, req.pickLanguageText('Shipment not found', 'Paket tidak ditemukan'));
  }
  return shipment;
}

/**
 * Expects text already trimmed and in lower case, since only the row values are lowered here. A
 * missing name is searched as an empty string.
 */
function matchesText(shipment: ShipmentRow, text: string): boolean {
  return [shipment.awb, shipment.receiver_name, shipment.sender_name].some((value) =>
    String(value ?? '')
      .toLowerCase()
      .includes(text),
  );
}

/** Every shipment of the market, filtered, newest first, one page at a time. */
export function adminShipmentListHandler(req: DemoRequest): JsonMap {
  const { store, query } = req;
  const status = query.status ?? '';
  const service = (query.service ?? '').toUpperCase();
  const breached = query.breached === 'true';
  const text = (query.q ?? '').trim().toLowerCase();
  // filter returns a new array, so the sort does not reorder the store. The highest id counts as
  // newest.
  const matches = store.shipments
    .filter(
      (row) =>
        (status === '' || row.status === status) &&
        (service === '' || row.service === service) &&
        (!breached || (isSlaBreached(store, row) && !isTerminalStatus(row.status))) &&
        (text === '' || matchesText(row, text)),
    )
    .sort((a, b) => b.id - a.id);
  // The client always sends page 1 and a positive size; other values fall back.
  const page = Math.max(1, queryWholeNumber(req, 'page', 1));
  const requestedSize = queryWholeNumber(req, 'size', 25);
  // Zero or a negative size would break the slice below, so it becomes 25.
  const size = requestedSize > 0 ? requestedSize : 25;
  // The total is taken before the cut. Page 2 of size 10 slices from 10 up to 20, and a page past
  // the end gives no items.
  return {
    total: matches.length,
    page,
    items: matches
      .slice((page - 1) * size, page * size)
      .map((row) => shipmentRow(store, row, { detail: false })),
  };
}

export function adminShipmentDetailHandler(req: DemoRequest): JsonMap {
  return shipmentRow(req.store, requireShipment(req), { detail: true });
}

/** A manual move; `changeShipmentStatus` refuses what `statusMoves` does not allow. */
export function adminShipmentStatusHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // The body is read before the shipment is looked up, so a status of the wrong type is refused
  // first, even for an unknown id.
  const status = req.readBodyText('status');
  const note = req.readBodyText('note');
  const shipment = requireShipment(req);
  // The cast only satisfies the compiler: status may be any text at this point, and the call
  // refuses unknown values at run time.
  changeShipmentStatus(
    store,
    shipment,
    status as ShipmentStatus,
    shipment.receiver_city,
    note !== ''
      ? note
      : req.pickLanguageText('Updated by operations', 'Diperbarui oleh operasional'),
  );
  // Comes after the change, which throws when it refuses, so a refused move leaves no audit entry.
  store.appendAudit(req.currentUserId(), 'shipment.status', shipment.awb, { detail: status });
  return shipmentRow(store, shipment, { detail: true });
}
