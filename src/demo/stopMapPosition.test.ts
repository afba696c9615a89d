/*
 * Checks that stopMapPosition gives fixed, repeatable coordinates that depend on the exact text
 * and stay within the map.
 */
import { describe, expect, it } from 'vitest';
import { stopMapPosition } from './stopMapPosition';

describe('stopMapPosition', () => {
  it.each([
    ['abc', 4.331, 6.26],
    ['', 4.261, 10.236],
  ])('places %j at (%d, %d)', (text, x, y) => {
    expect(stopMapPosition(text)).toEqual({ x, y });
  });

  it('keeps case and spaces significant and stays deterministic', () => {
    const base = stopMapPosition('Austin|412 Maple Street');
    expect(stopMapPosition('Austin|412 Maple Street')).toEqual(base);
    expect(stopMapPosition('austin|412 Maple Street')).not.toEqual(base);
    expect(stopMapPosition(' Austin|412 Maple Street')).not.toEqual(base);
  });

  it('stays inside the plane on a 0.001 grid, also for non-ASCII text', () => {
    // The emoji is hashed as two UTF-16 units, since the loops read charCodeAt.
    for (const text of [
      'Jakarta Selatan|Jl. Melati No. 5',
      'Zürich|Straße 1',
      '😀|x',
      'x'.repeat(500),
    ]) {
      const { x, y } = stopMapPosition(text);
      for (const v of [x, y]) {
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThan(12);
        // Each coordinate is an integer from 0 to 11999 divided by 1000, so rounding to
        // thousandths must give back the same number.
        expect(Math.round(v * 1000) / 1000).toBe(v);
      }
    }
  });
});
