import { asInt, asText, type JsonMap } from '../jsonReaders';
import { flagDefaultOn } from './readRules';

/** A discount code. */
export interface Coupon {
  readonly code: string;
  /** "percent" or "fixed". */
  readonly kind: string;
  /** "yyyy-MM-dd", "" for no expiry. */
  readonly expiresOn: string;
  /** A percentage or an amount in minor units, by kind. */
  readonly value: number;
  /** Minor units. */
  readonly minSpend: number;
  /** 0 means unlimited. */
  readonly usageLimit: number;
  readonly used: number;
  readonly active: boolean;
}

export function couponFromJson(json: JsonMap): Coupon {
  return {
    code: asText(json.code),
    kind: asText(json.kind),
    expiresOn: asText(json.expires_on),
    value: asInt(json.value),
    minSpend: asInt(json.min_spend),
    usageLimit: asInt(json.usage_limit),
    used: asInt(json.used),
    active: flagDefaultOn(json.active),
  };
}
