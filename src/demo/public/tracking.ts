/*
 * Decodes the number from the path, finds its shipment and builds the answer field by field, so a
 * column added to the shipment row stays hidden until it is listed here.
 */
import { DemoError } from '../demoError';
import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';

/** What anyone holding the number may see: no names, phones or addresses. */
export function trackHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // Null means the escapes could not be decoded, as in %E0%A4; it gets the same 404 as an unknown
  // number.
  const awb = req.readPathText();
  const shipment = awb === null ? null : store.findShipmentByAwb(awb);
  if (shipment === null) {
    throw new DemoError(404, req.pickLanguageText('AWB not found', 'Nomor resi tidak ditemukan'));
  }
  return {
    awb: shipment.awb,
    service: shipment.service,
    status: shipment.status,
    origin: store.findZone(shipment.origin_zone_id)?.name ?? null,
    destination: store.findZone(shipment.dest_zone_id)?.name ?? null,
    receiver_city: shipment.receiver_city,
    weight_kg: shipment.weight_kg,
    sla_due: shipment.sla_due,
    cod: shipment.cod_amount >= 1,
    events: shipment.events.map((event) => ({ ...event })),
  };
}
