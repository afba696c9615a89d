import { asDouble, asInt, type JsonMap } from '../jsonReaders';
import { intList } from './readRules';

/** A planned order of the courier's open stops. */
export interface RouteOptimisation {
  readonly currentKm: number;
  readonly optimisedKm: number;
  readonly savedKm: number;
  readonly savedPercent: number;
  /** Task ids in the planned order. */
  readonly taskIds: readonly number[];
}

/** Throws a TypeError when "task_ids" is present but not a list. */
export function routeOptimisationFromJson(json: JsonMap): RouteOptimisation {
  return {
    currentKm: asDouble(json.current_km),
    optimisedKm: asDouble(json.optimised_km),
    savedKm: asDouble(json.saved_km),
    savedPercent: asInt(json.saved_percent),
    taskIds: intList(json, 'task_ids'),
  };
}
