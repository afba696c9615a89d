/*
 * Answers an AWB scan with the parcel's details, whoever's round it is on, and adds the caller's
 * own open task when there is one.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';

/** Looks a parcel up by its AWB and tells whether it is on the courier's round. */
export function courierScanHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const awb = req.readPathText();
  const shipment = awb === null ? null : store.findShipmentByAwb(awb);
  if (shipment === null) {
    throw new DemoError(404, req.pickLanguageText('AWB not found', 'Nomor resi tidak ditemukan'));
  }
  const courierId = req.currentUserId();
  // Closed tasks and those of other couriers do not count, so without an open one mine is false
  // and task_id null. Several matches give the first in store order.
  const task = store.courierTasks.find(
    (row) =>
      row.shipment_id === shipment.id && row.courier_id === courierId && row.status === 'open',
  );
  return {
    awb: shipment.awb,
    status: shipment.status,
    receiver: shipment.receiver_name,
    city: shipment.receiver_city,
    cod: shipment.cod_amount,
    mine: task !== undefined,
    task_id: task?.id ?? null,
  };
}
