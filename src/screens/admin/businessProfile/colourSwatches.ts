/** The colours offered for the brand, in order. */
export const colourSwatches = [
  '#D62839',
  '#E4572E',
  '#C2410C',
  '#0F766E',
  '#2563EB',
  '#7C3AED',
  '#BE185D',
  '#14213D',
  '#111827',
  '#16A34A',
] as const;

/** A swatch is chosen when it is the current colour text in any letter case. */
export function isChosenSwatch(swatch: string, current: string): boolean {
  return swatch === current.toUpperCase();
}
