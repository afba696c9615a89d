/*
 * Reads the customer's counters into a read-only record; an absent counter becomes 0 and looks the
 * same as a real zero.
 */
import { asInt, type JsonMap } from '../jsonReaders';

/** The customer's counters. */
export interface CustomerSummary {
  readonly total: number;
  readonly active: number;
  readonly delivered: number;
  /** Minor units. */
  readonly spent: number;
  readonly points: number;
}

export function customerSummaryFromJson(json: JsonMap): CustomerSummary {
  return {
    total: asInt(json.total),
    active: asInt(json.active),
    delivered: asInt(json.delivered),
    spent: asInt(json.spent),
    points: asInt(json.points),
  };
}
