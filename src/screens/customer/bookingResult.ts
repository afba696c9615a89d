import { asJsonMap, type JsonMap } from '../../api/jsonReaders';
import { shipmentFromJson, type Shipment } from '../../api/records/shipment';

/** A booking's answer: the new shipment and its payment map as the server sent it. */
export interface BookingResult {
  readonly shipment: Shipment;
  /** "method" and "amount"; then "note" for cash, else "reference" and one of "va_number", "qr_string" or "note". */
  readonly payment: JsonMap;
}

export function bookingResultFromJson(json: JsonMap): BookingResult {
  return { shipment: shipmentFromJson(asJsonMap(json.shipment)), payment: asJsonMap(json.payment) };
}
