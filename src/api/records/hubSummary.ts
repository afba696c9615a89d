/*
 * Turns the hub's counters answer into a typed record, passing the nested hub map to the hub
 * reader.
 */
import { asInt, type JsonMap } from '../jsonReaders';
import { hubFromJson, type Hub } from './hub';
import { nestedRecord } from './readRules';

/** The hub's counters. */
export interface HubSummary {
  readonly hub: Hub;
  readonly atOrigin: number;
  readonly atDestination: number;
  readonly failedReturns: number;
  /**
   * Read from the summary's own key, not from the nested hub, whose capacity can be 0 while this
   * one is 400.
   */
  readonly capacity: number;
  /** Manifests on the way here. */
  readonly incoming: number;
  readonly openPickups: number;
}

export function hubSummaryFromJson(json: JsonMap): HubSummary {
  return {
    hub: nestedRecord(json.hub, hubFromJson),
    atOrigin: asInt(json.at_origin),
    atDestination: asInt(json.at_destination),
    failedReturns: asInt(json.failed_returns),
    capacity: asInt(json.capacity),
    incoming: asInt(json.incoming),
    openPickups: asInt(json.open_pickups),
  };
}
