import { asInt, type JsonMap } from '../jsonReaders';
import { optionalReal, textList } from './readRules';

/** The courier's day. */
export interface CourierSummary {
  readonly open: number;
  readonly deliveriesToday: number;
  readonly pickupsToday: number;
  readonly failedToday: number;
  /** Minor units. */
  readonly earningsToday: number;
  /** Null while the courier has no reviews. */
  readonly rating: number | null;
  /** The reasons offered when an attempt fails. */
  readonly failReasons: readonly string[];
}

/** Throws a TypeError when "fail_reasons" is present but not a list. */
export function courierSummaryFromJson(json: JsonMap): CourierSummary {
  return {
    open: asInt(json.open),
    deliveriesToday: asInt(json.deliveries_today),
    pickupsToday: asInt(json.pickups_today),
    failedToday: asInt(json.failed_today),
    earningsToday: asInt(json.earnings_today),
    rating: optionalReal(json.rating),
    failReasons: textList(json, 'fail_reasons'),
  };
}
