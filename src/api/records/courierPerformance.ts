/*
 * Reads one row of the courier report; absent counts become 0, while the two real-valued figures
 * can be null, which keeps "no figure" apart from a true 0.
 */
import { asInt, asText, type JsonMap } from '../jsonReaders';
import { optionalReal } from './readRules';

/** One courier of the performance report. */
export interface CourierPerformance {
  readonly name: string;
  readonly delivered: number;
  readonly failed: number;
  /** A percentage, or null. */
  readonly successRate: number | null;
  /**
   * Check for null before formatting or averaging.
   */
  readonly rating: number | null;
}

export function courierPerformanceFromJson(json: JsonMap): CourierPerformance {
  return {
    name: asText(json.name),
    delivered: asInt(json.delivered),
    failed: asInt(json.failed),
    successRate: optionalReal(json.success_rate),
    rating: optionalReal(json.rating),
  };
}
