import type { DemoRequest } from '../../request';
import type { ShipmentRow } from '../../tables';

const header = 'awb,created,service,status,sender,receiver,city,kg,total,cod';

// A spreadsheet would run a cell that starts like a formula.
const formulaStart = /^[=+\-@\t\r]/;

/** A free-text cell: guarded against formulas, quoted, inner quotes doubled. */
function quotedCell(value: unknown): string {
  const text = String(value ?? '');
  const guarded = formulaStart.test(text) ? `'${text}` : text;
  return `"${guarded.replaceAll('"', '""')}"`;
}

function csvLine(shipment: ShipmentRow): string {
  return [
    shipment.awb,
    String(shipment.created_at ?? '').slice(0, 10),
    shipment.service,
    shipment.status,
    quotedCell(shipment.sender_name),
    quotedCell(shipment.receiver_name),
    quotedCell(shipment.receiver_city),
    shipment.chargeable_kg,
    shipment.total,
    shipment.cod_amount,
  ].join(',');
}

/** Every shipment in table order, one line each, every line ended by a line feed. */
export function adminShipmentsCsvHandler(req: DemoRequest): string {
  return [header, ...req.store.shipments.map(csvLine)].map((line) => `${line}\n`).join('');
}
