/*
 * Checks the elastic curve at and beyond its ends, and the keyframe text built from it.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut, elasticScaleSteps } from './elasticKeyframes';

/**
 * Reads the scale numbers back out of the keyframe text, in step order.
 */
function scales(steps: string): number[] {
  return [...steps.matchAll(/scale\(([-\d.]+)\)/g)].map((match) => Number(match[1]));
}

describe('the elastic grow', () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [1, 1],
    [2, 1],
  ])('the curve at %d is %d', (t, value) => {
    expect(elasticOut(t)).toBe(value);
  });

  it('starts at its scale, overshoots once past 1 and ends at 1', () => {
    const steps = elasticScaleSteps(0, 24).split('\n');
    // 24 steps give 25 lines, because 0% and 100% are both written.
    expect(steps).toHaveLength(25);
    expect(steps[0]).toBe('0.0% { transform: scale(0.0000); }');
    expect(steps.at(-1)).toBe('100.0% { transform: scale(1.0000); }');
    expect(Math.max(...scales(steps.join('\n')))).toBeGreaterThan(1);
  });

  // At step 0 the curve is 0, so the scale is exactly `from`.
  it('grows from a given scale', () => {
    expect(scales(elasticScaleSteps(0.6, 10))[0]).toBe(0.6);
  });
});
