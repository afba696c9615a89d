import type { JsonMap } from '../../json';
import { randomInt } from '../../random';
import type { DemoRequest } from '../../request';
import type { PaymentRow, ShipmentRow } from '../../tables';

// A reference names one payment: a draw that some payment already has is drawn again.
function newReference(req: DemoRequest, awb: string): string {
  for (;;) {
    const suffix = randomInt(0xffffff).toString(16).toUpperCase().padStart(6, '0');
    const reference = `${awb}-${suffix}`;
    if (!req.store.payments.some((payment) => payment.reference === reference)) return reference;
  }
}

/** The method's own instruction: a virtual account, a QR text or a note. */
function methodDetail(req: DemoRequest, method: string, reference: string, total: number) {
  if (method.startsWith('va_')) {
    return { va_number: `8${100000000 + randomInt(900000000)}${100 + randomInt(900)}` };
  }
  if (method === 'qris') return { qr_string: `QRIS|${reference}|${total}` };
  return {
    note: req.pickLanguageText(
      'Confirm the payment in the payment sheet.',
      'Konfirmasi pembayaran di lembar pembayaran.',
    ),
  };
}

/**
 * Stores one pending payment of the shipment's total and answers what the
 * customer needs to pay it. The shipment stays unpaid until it is settled.
 */
export function createPayment(req: DemoRequest, shipment: ShipmentRow, method: string): JsonMap {
  const reference = newReference(req, shipment.awb);
  const detail = methodDetail(req, method, reference, shipment.total);
  const payment: PaymentRow = {
    id: req.store.nextId(),
    shipment_id: shipment.id,
    reference,
    method,
    amount: shipment.total,
    status: 'pending',
    created_at: req.store.nowText(),
    ...detail,
  };
  req.store.payments.push(payment);
  return { reference, method, amount: shipment.total, ...detail };
}

/** Cash is paid to the courier at pickup; nothing is stored. */
export function cashInstruction(req: DemoRequest, shipment: ShipmentRow): JsonMap {
  return {
    method: 'cash',
    amount: shipment.total,
    note: req.pickLanguageText('Pay the courier at pickup', 'Bayar ke kurir saat dijemput'),
  };
}
