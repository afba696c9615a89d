import { readDecimal, readWeight } from '../../../foundation/i18n/readDecimal';

export interface PriceCheckForm {
  readonly fromCity: string | null;
  readonly toCity: string | null;
  readonly weight: string;
  readonly length: string;
  readonly width: string;
  readonly height: string;
}

/**
 * The body of the price comparison, or none when a city is missing or the weight is no
 * positive number. The weight takes a decimal comma; a size that does not read counts as 0.
 */
export function priceCheckRequest(form: PriceCheckForm): Record<string, unknown> | null {
  const weight = readWeight(form.weight);
  if (form.fromCity === null || form.toCity === null || weight === null || weight <= 0) {
    return null;
  }
  return {
    origin_city: form.fromCity,
    dest_city: form.toCity,
    weight_kg: weight,
    length_cm: readDecimal(form.length) ?? 0,
    width_cm: readDecimal(form.width) ?? 0,
    height_cm: readDecimal(form.height) ?? 0,
  };
}
