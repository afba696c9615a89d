import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { changeShipmentStatus } from '../../statusRule';
import type { HubRow, ShipmentRow, ShipmentStatus } from '../../tables';
import { requestHub } from './requestHub';

/** A returned failure, or line-haul into the hub of its destination zone, has arrived. */
function inboundStatus(req: DemoRequest, hub: HubRow, shipment: ShipmentRow): ShipmentStatus {
  const arrives =
    shipment.status === 'delivery_failed' ||
    (shipment.status === 'in_transit' &&
      req.store.hubForZone(shipment.dest_zone_id)?.id === hub.id);
  return arrives ? 'at_destination_hub' : 'at_origin_hub';
}

/** Books a parcel in at the hub; the status rule decides what may be scanned in. */
export function hubInboundHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const hub = requestHub(req);
  const shipment = store.findShipmentByAwb(req.readBodyText('awb'));
  if (shipment === null) {
    throw new DemoError(404, req.pickLanguageText('AWB not found', 'Nomor resi tidak ditemukan'));
  }
  const status = inboundStatus(req, hub, shipment);
  changeShipmentStatus(
    store,
    shipment,
    status,
    hub.name,
    req.pickLanguageText('Inbound scan', 'Scan masuk hub'),
    { hub },
  );
  return { ok: true, awb: shipment.awb, status: shipment.status, hub: hub.name };
}
