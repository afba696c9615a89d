/*
 * Checks the two gradient ends that `brandBand` picks for light and dark schemes.
 */
import { describe, expect, it } from 'vitest';
import { mixColours } from '../theme/contrast';
import { brandBand } from './brandBand';

const colours = { primary: '#D62839', primaryContainer: '#7A0016', secondary: '#14213D' };

describe('the brand band under white text', () => {
  it.each([
    ['light, to the secondary', 'light' as const, undefined, ['#D62839', '#14213D']],
    ['light, to a given end', 'light' as const, '#336699', ['#D62839', '#336699']],
    [
      'dark, the deep container darkened, whatever end is given',
      'dark' as const,
      '#336699',
      ['#7A0016', mixColours('#7A0016', '#000000', 0.35)],
    ],
  ])('%s', (_case, brightness, lightEnd, band) => {
    // An undefined `lightEnd` falls back to the secondary, #14213D. The dark row passes #336699 to
    // show that the dark branch leaves it unused.
    expect(brandBand({ brightness, ...colours }, lightEnd)).toEqual(band);
  });
});
