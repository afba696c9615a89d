import { asInt, asText, type JsonMap } from '../jsonReaders';

/** A hub of the network. The public hub list carries no capacity, so it reads 0 there. */
export interface Hub {
  readonly id: number;
  /** Parcels the hub can hold. */
  readonly capacity: number;
  readonly code: string;
  readonly name: string;
  readonly city: string;
}

export function hubFromJson(json: JsonMap): Hub {
  return {
    id: asInt(json.id),
    capacity: asInt(json.capacity),
    code: asText(json.code),
    name: asText(json.name),
    city: asText(json.city),
  };
}
