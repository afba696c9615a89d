/** A distance with exactly one decimal: 7 gives "7.0 km". */
export function formatKm(km: number): string {
  return `${km.toFixed(1)} km`;
}

/** A real number's own text, whole numbers with ".0" as in "3.0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
