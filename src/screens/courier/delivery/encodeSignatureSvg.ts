import type { SignatureStroke } from './signatureController';

/** The nearest integer, halves away from zero: 2.5 gives 3 and -2.5 gives -3. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // No "-0" in the text.
  return rounded === 0 ? 0 : rounded;
}

/**
 * The strokes as "svg:" and path commands, "M x y" at each stroke's start and "L x y" after,
 * in whole pixels with nothing between the commands. Taps (one-point strokes) are left out.
 */
export function encodeSignatureSvg(strokes: readonly SignatureStroke[]): string {
  let text = 'svg:';
  for (const stroke of strokes) {
    if (stroke.length < 2) continue;
    stroke.forEach((point, index) => {
      const x = roundHalfAwayFromZero(point.x);
      const y = roundHalfAwayFromZero(point.y);
      text += `${index === 0 ? 'M' : 'L'}${x} ${y}`;
    });
  }
  return text;
}
