/** A value the demo server stores and answers: what JSON can carry. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;

/**
 * A text-keyed JSON object. Values may be `undefined` so that row types with
 * optional keys fit; JSON encoding drops such keys.
 */
export interface JsonMap {
  [key: string]: JsonValue | undefined;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
