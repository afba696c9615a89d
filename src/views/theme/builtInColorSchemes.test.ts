/*
 * Holds the built-in schemes equal to what buildColorScheme grows from the same colours, so a
 * change to the growing code or the colour utility that shifts a role fails here until the
 * built-in values follow.
 */
import { buildColorScheme, type Brightness } from './appColorScheme';
import { builtInColorScheme } from './builtInColorSchemes';

describe('builtInColorScheme', () => {
  it.each([
    ['#D62839', '#14213D', 'light'],
    ['#D62839', '#14213D', 'dark'],
    ['#E4572E', '#14213D', 'light'],
    ['#E4572E', '#14213D', 'dark'],
  ] as const)('is what the colour utility grows from %s / %s, %s', (seed, accent, brightness) => {
    expect(builtInColorScheme(seed, accent, brightness)).toEqual(
      buildColorScheme(seed, accent, brightness),
    );
  });

  it('has no scheme for other colours', () => {
    // The accent is a built-in one but the seed is not: the lookup needs the whole pair.
    // useColorScheme relies on undefined to start growing a scheme.
    expect(builtInColorScheme('#1565C0', '#14213D', 'light' as Brightness)).toBeUndefined();
  });
});
