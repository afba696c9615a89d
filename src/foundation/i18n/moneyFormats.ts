import { currencyCode, currencyDecimals } from './language';

const enGrouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const idGrouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** "Rp" for IDR, "$" for USD, else the code and one blank ("EUR "). */
export function currencySymbol(): string {
  const code = currencyCode();
  if (code === 'IDR') return 'Rp';
  if (code === 'USD') return '$';
  return `${code} `;
}

/** 10 to the power of the currency's decimals: minor units per major unit. */
export function minorUnitFactor(): number {
  return 10 ** currencyDecimals();
}

// Amounts are whole minor units; anything else the app might hand in is rounded, never thrown on.
function wholeUnits(amount: number): number {
  return Number.isFinite(amount) ? Math.round(amount) : 0;
}

/** Whole and fraction digits of a magnitude, split by integer arithmetic so no digit drifts. */
function splitMagnitude(magnitude: number, decimals: number): [number, string] {
  const factor = 10 ** decimals;
  const whole = Math.floor(magnitude / factor);
  const fraction = String(magnitude - whole * factor).padStart(decimals, '0');
  return [whole, fraction];
}

/** "$12.50", "-$12.50", "Rp15.000", "EUR 12.50". */
export function formatMoney(amount: number): string {
  const units = wholeUnits(amount);
  const magnitude = Math.abs(units);
  const decimals = currencyDecimals();
  let number: string;
  if (decimals > 0) {
    const [whole, fraction] = splitMagnitude(magnitude, decimals);
    number = `${enGrouping.format(whole)}.${fraction}`;
  } else {
    number = (currencyCode() === 'IDR' ? idGrouping : enGrouping).format(magnitude);
  }
  return `${units < 0 ? '-' : ''}${currencySymbol()}${number}`;
}

const decimalText = /^(?:\d+\.?\d*|\.\d+)$/;

/** Decimal text times 10^decimals, rounded half up on the digits themselves (no float drift). */
function scaleDecimalText(text: string, decimals: number): number {
  const [wholeDigits = '', fractionDigits = ''] = text.split('.');
  const padded = fractionDigits.padEnd(decimals + 1, '0');
  const kept = Number(`${wholeDigits}${padded.slice(0, decimals)}`);
  const units = Number(padded.charAt(decimals)) >= 5 ? kept + 1 : kept;
  return Number.isSafeInteger(units) ? units : 0;
}

/**
 * A typed amount in minor units. Everything but digits, "." and "," is dropped; with decimals
 * "," counts as ".", with none both are group marks. What does not read gives 0.
 */
export function parseMoneyInput(text: string): number {
  const kept = String(text ?? '')
    .trim()
    .replace(/[^0-9.,]/g, '');
  if (kept === '') return 0;
  const decimals = currencyDecimals();
  if (decimals > 0) {
    const normalised = kept.replaceAll(',', '.');
    if (!decimalText.test(normalised)) return 0;
    return scaleDecimalText(normalised, decimals);
  }
  const digits = kept.replace(/[.,]/g, '');
  if (digits === '') return 0;
  const units = Number(digits);
  return Number.isSafeInteger(units) ? units : 0;
}

/** Minor units as plain decimal text for a money field: "12.50" (2 decimals), "15000" (none). */
export function formatMinorUnitsPlain(amount: number): string {
  const units = wholeUnits(amount);
  const decimals = currencyDecimals();
  if (decimals === 0) return String(units);
  const [whole, fraction] = splitMagnitude(Math.abs(units), decimals);
  return `${units < 0 ? '-' : ''}${whole}.${fraction}`;
}
