/** Rounds half away from zero (2.5 → 3, -2.5 → -3) and never gives -0. */
export function roundedNumber(x: number): number {
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  return rounded === 0 ? 0 : rounded;
}
