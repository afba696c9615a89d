import { intlLocaleTag } from '../../../foundation/i18n/formats';

/** A whole count in the locale's decimal pattern: "2,000" in English, "2.000" in Indonesian. */
export function formatCapacity(count: number): string {
  return new Intl.NumberFormat(intlLocaleTag().replace('_', '-')).format(count);
}
