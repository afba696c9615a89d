import type { JsonMap } from '../../json';
import { buildWhatsappUrl } from '../../public/whatsappUrl';
import type { DemoRequest } from '../../request';
import { shipmentRow } from '../../rows';
import { requireOwnShipment } from './ownShipment';

/** What a receipt prints: a copy of the business profile with its chat link, and the shipment. */
export function customerReceiptHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const shipment = requireOwnShipment(req, req.readPathId());
  // A deep copy: nothing done to the answer may reach the stored profile.
  const business: JsonMap = structuredClone(store.businessProfile);
  delete business.whatsapp_url;
  const whatsapp = store.businessProfile.whatsapp;
  business.whatsapp_url = buildWhatsappUrl(
    typeof whatsapp === 'string' || typeof whatsapp === 'number' ? String(whatsapp) : '',
  );
  return { business, shipment: shipmentRow(store, shipment, { detail: true }) };
}
