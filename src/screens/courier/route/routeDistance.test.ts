/*
 * Pins down the two ways a distance is written: formatKm rounds to one decimal and adds the unit,
 * realText keeps the number's own digits.
 */
import { describe, expect, it } from 'vitest';
import { formatKm, realText } from './routeDistance';

describe('writing distances', () => {
  it.each([
    [7, '7.0 km'],
    [42.8, '42.8 km'],
    [0, '0.0 km'],
    [3.25, '3.3 km'],
  ])('shows %d as %j', (km, text) => {
    expect(formatKm(km)).toBe(text);
  });

  it.each([
    [8.5, '8.5'],
    [3, '3.0'],
    [0.1, '0.1'],
  ])('writes the saving %d as %j', (km, text) => {
    expect(realText(km)).toBe(text);
  });
});
