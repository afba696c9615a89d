/*
 * Puts ready parcels out for delivery with one courier. The handler settles the hub scope, the AWB
 * list and the courier first, then takes each AWB through lookup, readiness check, status change,
 * courier task and customer notice before it turns to the next. The store is therefore written to
 * while later AWBs are still unchecked.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { changeShipmentStatus } from '../../statusRule';
import type { HubRow, ShipmentRow, UserRow } from '../../tables';
import { normalizeAwbList } from '../courier/awbList';
import { appendCourierTask, highestOpenSeq } from '../courier/courierTasks';
import { isReadyForDelivery } from './hubParcels';
import { findCourier } from './pickupAssignment';
import { hubScope, inScope } from './requestHub';

/** The ready parcel of an AWB; one at another hub answers as a missing one. */
function readyParcel(req: DemoRequest, scope: HubRow | null, awb: string): ShipmentRow {
  const shipment = req.store.findShipmentByAwb(awb);
  if (shipment === null || !inScope(scope, shipment.hub_id)) {
    throw new DemoError(
      404,
      req.pickLanguageText(`AWB ${awb} not found`, `AWB ${awb} tidak ditemukan`),
    );
  }
  // A parcel in status at_origin_hub passes only when its origin and destination zones are equal;
  // one bound for another zone gets this 409 until line-haul has moved it.
  if (!isReadyForDelivery(shipment)) {
    throw new DemoError(
      409,
      req.pickLanguageText(
        `${shipment.awb} is not ready for delivery (status ${shipment.status})`,
        `${shipment.awb} belum siap diantar (status ${shipment.status})`,
      ),
    );
  }
  return shipment;
}

/**
 * Expects a parcel that readyParcel has passed. The status change comes first, so if the status
 * rule refuses, neither a task nor a notice is left behind.
 */
function handOne(req: DemoRequest, courier: UserRow, shipment: ShipmentRow, seq: number): void {
  const { store } = req;
  const note = `${req.pickLanguageText('Out for delivery with', 'Diantar oleh')} ${courier.name}`;
  changeShipmentStatus(store, shipment, 'out_for_delivery', shipment.receiver_city, note);
  appendCourierTask(store, courier.id, { shipmentId: shipment.id }, seq);
  store.notifyUser(
    shipment.customer_id,
    req.pickLanguageText('Out for delivery', 'Sedang diantar'),
    req.pickLanguageText(
      `${shipment.awb} is on its way to ${shipment.receiver_name}.`,
      `${shipment.awb} dalam perjalanan ke ${shipment.receiver_name}.`,
    ),
  );
}

/**
 * Hands scanned parcels to a courier for delivery, one at a time: when one is
 * refused, those before it stay handed over.
 */
export function hubAssignHandler(req: DemoRequest): JsonMap {
  const scope = hubScope(req);
  const courierId = req.readBodyInt('courier_id');
  const awbs = normalizeAwbList(req, 'awbs');
  const courier = findCourier(req, courierId);
  // Comes after the courier lookup, so a refusal from findCourier takes precedence over this 422.
  if (awbs.length === 0) {
    throw new DemoError(
      422,
      req.pickLanguageText('Scan at least one parcel', 'Pindai minimal satu paket'),
    );
  }
  // Read once and counted up locally: if it returns 4, two parcels get the sequence numbers 5 and
  // 6, in scan order.
  let seq = highestOpenSeq(req.store, courier.id);
  const assigned: string[] = [];
  for (const awb of awbs) {
    const shipment = readyParcel(req, scope, awb);
    seq += 1;
    handOne(req, courier, shipment, seq);
    assigned.push(shipment.awb);
  }
  return { ok: true, assigned, courier: courier.name };
}
