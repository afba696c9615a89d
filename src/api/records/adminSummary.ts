import { asInt, asJsonMap, asText, type JsonMap } from '../jsonReaders';
import { optionalReal, recordList } from './readRules';

/** One day of the dashboard series. */
export interface SummaryDay {
  /** "yyyy-MM-dd". */
  readonly day: string;
  readonly shipments: number;
  /** Minor units. */
  readonly revenue: number;
}

export function summaryDayFromJson(json: JsonMap): SummaryDay {
  return {
    day: asText(json.day),
    shipments: asInt(json.shipments),
    revenue: asInt(json.revenue),
  };
}

/** The dashboard figures of a time window. */
export interface AdminSummary {
  readonly shipments: number;
  /** Minor units. */
  readonly revenue: number;
  readonly delivered: number;
  readonly codTotal: number;
  readonly codUnreconciled: number;
  readonly openClaims: number;
  readonly openTickets: number;
  /** A percentage; null when no shipment was delivered. */
  readonly onTimeRate: number | null;
  /** Status code to count, in the answer's order. */
  readonly byStatus: Readonly<Record<string, number>>;
  /** Ascending by day. */
  readonly series: readonly SummaryDay[];
}

export function adminSummaryFromJson(json: JsonMap): AdminSummary {
  const byStatus = Object.fromEntries(
    Object.entries(asJsonMap(json.by_status)).map(([status, count]) => [status, asInt(count)]),
  );
  return {
    shipments: asInt(json.shipments),
    revenue: asInt(json.revenue),
    delivered: asInt(json.delivered),
    codTotal: asInt(json.cod_total),
    codUnreconciled: asInt(json.cod_unreconciled),
    openClaims: asInt(json.open_claims),
    openTickets: asInt(json.open_tickets),
    onTimeRate: optionalReal(json.on_time_rate),
    byStatus,
    series: recordList(json.series, summaryDayFromJson),
  };
}
