import { asInt, asText, type JsonMap } from '../../../api/jsonReaders';

/** What the payment sheet shows of a payment map from a booking or "Pay now". */
export interface PaymentDetails {
  readonly method: string;
  /** Minor units. */
  readonly amount: number;
  readonly reference: string;
  /** "" for none. */
  readonly vaNumber: string;
  /** The text behind the payment code; "" for none. */
  readonly qrString: string;
  readonly note: string;
}

export function paymentDetailsFromJson(payment: JsonMap): PaymentDetails {
  return {
    method: asText(payment.method),
    amount: asInt(payment.amount),
    reference: asText(payment.reference),
    vaNumber: asText(payment.va_number),
    qrString: asText(payment.qr_string),
    note: asText(payment.note),
  };
}
