/** A place on the schematic 12 × 12 route map; the hub lies at (0, 0). */
export interface GridPoint {
  readonly x: number;
  readonly y: number;
}

const fnvPrime = 0x01000193;
const forwardBasis = 0x811c9dc5;
const reverseBasis = 0x1f2be47c;

function fnvStep(hash: number, unit: number): number {
  return Math.imul(hash ^ unit, fnvPrime) >>> 0;
}

/**
 * Where a stop lies on the map, from its "city|address" text: the 32-bit FNV-1a hash of the
 * text's UTF-16 units gives x, the same over the reversed text from another start gives y.
 * The server's route planner places stops the same way, so the map and its plan agree.
 */
export function stopMapPosition(text: string): GridPoint {
  let forward = forwardBasis;
  for (let i = 0; i < text.length; i += 1) forward = fnvStep(forward, text.charCodeAt(i));
  let reverse = reverseBasis;
  for (let i = text.length - 1; i >= 0; i -= 1) reverse = fnvStep(reverse, text.charCodeAt(i));
  return { x: (forward % 12000) / 1000, y: (reverse % 12000) / 1000 };
}
