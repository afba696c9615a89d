import { DemoError } from '../../demoError';
import type { DemoRequest } from '../../request';
import type { CourierTaskRow, ShipmentRow } from '../../tables';
import { requireCourierTask } from './requireCourierTask';

/** The courier's open delivery task of the path and the parcel it carries. */
export function requireDeliveryTask(req: DemoRequest): {
  task: CourierTaskRow;
  shipment: ShipmentRow;
} {
  const task = requireCourierTask(req, 'delivery');
  const shipment = req.store.findShipment(task.shipment_id);
  if (shipment === null) {
    throw new DemoError(404, req.pickLanguageText('Task not found', 'Tugas tidak ditemukan'));
  }
  return { task, shipment };
}
