import { asDouble, asText, type JsonMap } from '../jsonReaders';
import { jsonBool, recordList } from './readRules';

/** One entry of a shipment's status history. */
export interface TrackingEvent {
  readonly status: string;
  readonly location: string;
  readonly note: string;
  /** Time of the event, ISO-8601. */
  readonly at: string;
}

export function trackingEventFromJson(json: JsonMap): TrackingEvent {
  return {
    status: asText(json.status),
    location: asText(json.location),
    note: asText(json.note),
    at: asText(json.at),
  };
}

/** The public tracking answer of one air waybill. */
export interface TrackingResult {
  readonly awb: string;
  readonly service: string;
  readonly status: string;
  readonly origin: string;
  readonly destination: string;
  readonly weightKg: number;
  readonly slaDue: string;
  /** The parcel is cash on delivery. */
  readonly cod: boolean;
  readonly events: readonly TrackingEvent[];
}

export function trackingResultFromJson(json: JsonMap): TrackingResult {
  return {
    awb: asText(json.awb),
    service: asText(json.service),
    status: asText(json.status),
    origin: asText(json.origin),
    destination: asText(json.destination),
    weightKg: asDouble(json.weight_kg),
    slaDue: asText(json.sla_due),
    cod: jsonBool(json.cod),
    events: recordList(json.events, trackingEventFromJson),
  };
}
