/*
 * Writes integer minor units as dollar or rupiah text, choosing the form by whether the currency
 * exponent is zero.
 */
import type { MarketProfile } from './markets/index';

function groupDigits(digits: string, separator: string): string {
  // Matches each gap followed by whole groups of three digits up to the end; \B keeps a separator
  // from leading 123456.
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** An amount in minor units as the server's messages write it: $1,234.56 or Rp1.234.567. */
export function moneyText(
  profile: Pick<MarketProfile, 'currencyExponent'>,
  amount: number,
): string {
  const sign = amount < 0 ? '-' : '';
  const magnitude = Math.abs(Math.trunc(amount));
  if (profile.currencyExponent !== 0) {
    const whole = Math.trunc(magnitude / 100);
    const cents = magnitude % 100;
    return `${sign}$${groupDigits(String(whole), ',')}.${String(cents).padStart(2, '0')}`;
  }
  return `${sign}Rp${groupDigits(String(magnitude), '.')}`;
}
