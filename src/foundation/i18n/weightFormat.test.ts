/*
 * Checks how weights are written: 2.04 is no whole number, so it keeps a decimal.
 */
import { formatWeightKg } from './weightFormat';

describe('formatWeightKg', () => {
  it.each([
    [2, '2 kg'],
    [10.0, '10 kg'],
    [0.5, '0.5 kg'],
    [2.25, '2.3 kg'],
    [2.04, '2.0 kg'],
    [0, '0 kg'],
    [Number.NaN, '0 kg'],
  ])('writes %d as %j', (kg, text) => {
    expect(formatWeightKg(kg)).toBe(text);
  });
});
