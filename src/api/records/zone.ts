import { asInt, asText, type JsonMap } from '../jsonReaders';
import { flagDefaultOn, textList } from './readRules';

/** A delivery zone. */
export interface Zone {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly region: string;
  /** The cities the zone serves. */
  readonly cities: readonly string[];
  readonly active: boolean;
}

/** Throws a TypeError when "cities" is present but not a list. */
export function zoneFromJson(json: JsonMap): Zone {
  return {
    id: asInt(json.id),
    code: asText(json.code),
    name: asText(json.name),
    region: asText(json.region),
    cities: textList(json, 'cities'),
    active: flagDefaultOn(json.active),
  };
}
