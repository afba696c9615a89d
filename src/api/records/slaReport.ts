import { asInt, asJsonMap, type JsonMap } from '../jsonReaders';
import { optionalReal, recordList } from './readRules';
import { shipmentFromJson, type Shipment } from './shipment';

/** The service-level figures of one service. */
export interface SlaServiceRow {
  readonly total: number;
  readonly delivered: number;
  readonly onTime: number;
  /** A percentage, or null. */
  readonly rate: number | null;
}

export function slaServiceRowFromJson(json: JsonMap): SlaServiceRow {
  return {
    total: asInt(json.total),
    delivered: asInt(json.delivered),
    onTime: asInt(json.on_time),
    rate: optionalReal(json.rate),
  };
}

/** The service-level report. */
export interface SlaReport {
  /** Service code to its figures, in the answer's order. */
  readonly byService: Readonly<Record<string, SlaServiceRow>>;
  /** Open shipments past their due time (compact rows). */
  readonly breachedOpen: readonly Shipment[];
}

export function slaReportFromJson(json: JsonMap): SlaReport {
  const byService = Object.fromEntries(
    Object.entries(asJsonMap(json.by_service)).map(([service, row]) => [
      service,
      slaServiceRowFromJson(asJsonMap(row)),
    ]),
  );
  return { byService, breachedOpen: recordList(json.breached_open, shipmentFromJson) };
}
