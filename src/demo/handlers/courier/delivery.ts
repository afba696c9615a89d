/*
 * Closes a delivery task and moves its parcel to delivered. All checks run first, in a fixed
 * order: task, receiver name, parcel status, proof, cash. Only then are the parcel, the task, the
 * customer's notice and the audit log written, so a refused request leaves them as they were.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { changeShipmentStatus } from '../../statusRule';
import { readAmount } from './readAmount';
import { requireDeliveryTask } from './requireDeliveryTask';

interface DeliveryProof {
  receiverName: string;
  relation: string;
  signature: string;
  photo: string;
}

/**
 * The relation falls back to a word in the request's language; the other fields have no such
 * default and are checked by the handler.
 */
function readProof(req: DemoRequest): DeliveryProof {
  return {
    receiverName: req.readBodyText('receiver_name'),
    relation: req.readBodyText('relation', req.pickLanguageText('Recipient', 'Penerima')),
    signature: req.readBodyText('signature_data'),
    photo: req.readBodyText('photo_ref'),
  };
}

/** Delivers a parcel with proof; a COD parcel needs its full amount in cash. */
export function courierDeliverHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const { task, shipment } = requireDeliveryTask(req);
  const proof = readProof(req);
  // Trimmed first, so blanks cannot make up the two characters.
  if (proof.receiverName.trim().length < 2) {
    throw new DemoError(
      422,
      req.pickLanguageText('Receiver name is required', 'Nama penerima wajib diisi'),
    );
  }
  if (shipment.status !== 'out_for_delivery') {
    throw new DemoError(
      409,
      req.pickLanguageText('Shipment is not out for delivery', 'Paket belum dalam pengantaran'),
    );
  }
  // One of the two is enough; only a request with neither is refused.
  if (proof.signature === '' && proof.photo === '') {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Proof of delivery needs a signature or a photo',
        'Bukti terima harus berupa tanda tangan atau foto',
      ),
    );
  }
  // Read for every parcel, COD or not, and still before anything changes.
  const codCollected = readAmount(req, 'cod_collected');
  // Amounts are whole minor units, so anything from 1 up is COD.
  const hasCod = shipment.cod_amount >= 1;
  // Must match exactly, over as well as under: for 5000 due, both 4900 and 5100 are 422. Without
  // COD the declared amount is not compared with anything.
  if (hasCod && codCollected !== shipment.cod_amount) {
    throw new DemoError(
      422,
      req.pickLanguageText('COD must be collected in full', 'COD harus ditagih penuh') +
        `: ${store.moneyText(shipment.cod_amount)}`,
    );
  }
  const receivedBy = req.pickLanguageText('Received by', 'Diterima oleh');
  // Comes before the other writes, so that a refused move leaves the cash flag and the task
  // untouched.
  changeShipmentStatus(
    store,
    shipment,
    'delivered',
    shipment.receiver_city,
    `${receivedBy} ${proof.receiverName} (${proof.relation})`,
  );
  // False for a parcel without COD, even if the courier declared an amount. Once true, the task
  // listing shows 0 due at the door.
  shipment.cod_collected = hasCod;
  task.status = 'done';
  task.done_at = store.nowText();
  store.notifyUser(
    shipment.customer_id,
    req.pickLanguageText('Parcel delivered', 'Paket terkirim'),
    req.pickLanguageText(
      `${shipment.awb} was received by ${proof.receiverName}.`,
      `${shipment.awb} diterima oleh ${proof.receiverName}.`,
    ),
  );
  store.appendAudit(req.currentUserId(), 'shipment.delivered', shipment.awb);
  return { ok: true, awb: shipment.awb, cod_collected: codCollected };
}
