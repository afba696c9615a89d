/** A point on the schematic 12 × 12 route map; the hub sits at (0, 0). */
export interface MapPoint {
  x: number;
  y: number;
}

const fnvPrime = 0x01000193;
const forwardBasis = 0x811c9dc5;
// A second start value, so the reversed text gives an independent coordinate.
const reverseBasis = 0x1f2be47c;

function fnvStep(hash: number, unit: number): number {
  return Math.imul(hash ^ unit, fnvPrime) >>> 0;
}

/**
 * Places a stop from its "city|address" text. Pure and stable across runs and
 * devices, so the server's route planner and the courier's map agree.
 */
export function stopMapPosition(text: string): MapPoint {
  let forward = forwardBasis;
  for (let i = 0; i < text.length; i += 1) {
    forward = fnvStep(forward, text.charCodeAt(i));
  }
  let reverse = reverseBasis;
  for (let i = text.length - 1; i >= 0; i -= 1) {
    reverse = fnvStep(reverse, text.charCodeAt(i));
  }
  return { x: (forward % 12000) / 1000, y: (reverse % 12000) / 1000 };
}
