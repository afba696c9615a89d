import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { changeShipmentStatus } from '../../statusRule';
import { requireDeliveryTask } from './requireDeliveryTask';

/** The attempt that sends a parcel back to its sender. */
const lastAttempt = 3;

/** Records a failed delivery attempt; the third one returns the parcel in the same request. */
export function courierFailHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const { task, shipment } = requireDeliveryTask(req);
  const reason = req.readBodyText('reason');
  // Blanks around a reason do not make one.
  if (reason.trim().length < 3) {
    throw new DemoError(422, req.pickLanguageText('Choose a reason', 'Pilih alasan'));
  }
  const attempts = shipment.attempts + 1;
  // First, so that a refused move leaves the count and the task as they were.
  changeShipmentStatus(
    store,
    shipment,
    'delivery_failed',
    shipment.receiver_city,
    `${req.pickLanguageText('Attempt', 'Percobaan')} ${attempts}: ${reason}`,
  );
  shipment.attempts = attempts;
  task.status = 'failed';
  task.fail_reason = reason;
  task.done_at = store.nowText();
  const returned = attempts >= lastAttempt;
  if (returned) {
    changeShipmentStatus(
      store,
      shipment,
      'returned',
      shipment.sender_city,
      store.profile.statusNotes.returned,
    );
    store.notifyUser(
      shipment.customer_id,
      req.pickLanguageText('Parcel returned', 'Paket dikembalikan'),
      req.pickLanguageText(
        `${shipment.awb} could not be delivered after 3 attempts.`,
        `${shipment.awb} tidak bisa diantar setelah 3 percobaan.`,
      ),
    );
  } else {
    store.notifyUser(
      shipment.customer_id,
      req.pickLanguageText('Delivery attempt failed', 'Percobaan antar gagal'),
      req.pickLanguageText(
        `${shipment.awb}: ${reason}. We will retry.`,
        `${shipment.awb}: ${reason}. Kami coba lagi.`,
      ),
    );
  }
  return { ok: true, attempts, returned, status: shipment.status };
}
