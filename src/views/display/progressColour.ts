/** The bar colour of a fraction done when the caller gives none: red when nearly full, orange past 60 %. */
export function progressColour(fraction: number, primary: string): string {
  if (fraction > 0.85) return '#E53935';
  if (fraction > 0.6) return '#F57C00';
  return primary;
}

export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
