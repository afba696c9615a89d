/** A real number rounded to `decimals` places: written with that many and read back. */
export function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** part x 100 / base with one decimal; null when there is no base. */
export function percentRate(part: number, base: number): number | null {
  return base > 0 ? roundTo((part * 100) / base, 1) : null;
}
