import { asDouble, asInt, asJsonMap, asMapList, asText, type JsonMap } from '../jsonReaders';

/** A flag is on only for the boolean true: the text "true" or the number 1 stay off. */
export function jsonBool(value: unknown): boolean {
  return value === true;
}

/** A flag that only the boolean false switches off ("active", "visible"). */
export function flagDefaultOn(value: unknown): boolean {
  return value !== false;
}

/** A real that may be absent: null when the key is missing or has no value. */
export function optionalReal(value: unknown): number | null {
  return value === undefined || value === null ? null : asDouble(value);
}

/** A list of records; an element that is no map becomes a record of defaults, in its place. */
export function recordList<T>(value: unknown, read: (json: JsonMap) => T): readonly T[] {
  return asMapList(value).map((json) => read(json));
}

/** A nested record; anything that is no map gives a record of defaults. */
export function nestedRecord<T>(value: unknown, read: (json: JsonMap) => T): T {
  return read(asJsonMap(value));
}

function listOf<T>(key: string, value: unknown, readElement: (element: unknown) => T): T[] {
  if (value === undefined || value === null) return [];
  // A value that should be a list but is not means the answer is broken: fail the whole read.
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(readElement);
}

/** The text list of `json[key]`; throws a TypeError when the value is present but not a list. */
export function textList(json: JsonMap, key: string): readonly string[] {
  return listOf(key, json[key], asText);
}

/** The integer list of `json[key]`; throws a TypeError when the value is present but not a list. */
export function intList(json: JsonMap, key: string): readonly number[] {
  return listOf(key, json[key], asInt);
}
