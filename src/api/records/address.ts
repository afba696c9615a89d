/*
 * Turns one address object of the API into a read-only record, mapping snake_case keys such as
 * contact_name to camelCase fields.
 */
import { asInt, asText, type JsonMap } from '../jsonReaders';
import { jsonBool } from './readRules';

/** A saved address of the customer. */
export interface Address {
  readonly id: number;
  readonly label: string;
  readonly contactName: string;
  readonly phone: string;
  readonly street: string;
  readonly city: string;
  readonly postalCode: string;
  readonly isDefault: boolean;
}

/**
 * A missing text reads as "" and a missing id as 0, so callers cannot tell an absent key from an
 * empty one.
 */
export function addressFromJson(json: JsonMap): Address {
  return {
    id: asInt(json.id),
    label: asText(json.label),
    contactName: asText(json.contact_name),
    phone: asText(json.phone),
    street: asText(json.street),
    city: asText(json.city),
    postalCode: asText(json.postal_code),
    isDefault: jsonBool(json.is_default),
  };
}
