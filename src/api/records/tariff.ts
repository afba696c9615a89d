import { asInt, asText, type JsonMap } from '../jsonReaders';
import { flagDefaultOn } from './readRules';

/** The price rule of one zone pair and service. */
export interface Tariff {
  readonly id: number;
  readonly originZoneId: number;
  readonly destZoneId: number;
  readonly service: string;
  /** Price of the first kilogram, minor units. */
  readonly firstKg: number;
  /** Price of each further kilogram, minor units. */
  readonly nextKg: number;
  /** Smallest chargeable weight, whole kilograms. */
  readonly minKg: number;
  readonly slaDays: number;
  readonly active: boolean;
}

export function tariffFromJson(json: JsonMap): Tariff {
  return {
    id: asInt(json.id),
    originZoneId: asInt(json.origin_zone_id),
    destZoneId: asInt(json.dest_zone_id),
    service: asText(json.service),
    firstKg: asInt(json.first_kg),
    nextKg: asInt(json.next_kg),
    minKg: asInt(json.min_kg),
    slaDays: asInt(json.sla_days),
    active: flagDefaultOn(json.active),
  };
}
