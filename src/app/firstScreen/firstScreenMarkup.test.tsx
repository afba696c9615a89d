// @vitest-environment node
import { firstScreenMarkup } from './firstScreenMarkup';
import { firstScreenVariants, variantName } from './firstScreenVariants';

describe('the drawn first screens', () => {
  it('draws every variant in its language, with each style once and free for the live app', async () => {
    const whole = await firstScreenMarkup();
    // What follows the rules that pick a variant.
    const markup = whole.slice(whole.indexOf('<div id="first-screen">'));
    const variants = [...markup.matchAll(/data-variant="([^"]+)"/g)].map((match) => match[1]);
    expect(variants).toEqual(firstScreenVariants.map(variantName));

    const variantAt = (name: string) => {
      const start = markup.indexOf(`data-variant="${name}"`);
      const next = markup.indexOf('data-variant="', start + 1);
      return markup.slice(start, next === -1 ? undefined : next);
    };
    expect(variantAt('onboarding-id-light')).toContain('>Lewati<');
    expect(variantAt('onboarding-en-dark')).toContain('>Skip<');
    expect(variantAt('splash-en-light')).not.toContain('>Skip<');

    const styles = [...whole.matchAll(/<style([^>]*)>([^<]*)<\/style>/g)];
    expect(styles.length).toBeGreaterThan(1);
    // No names for the styles library to gather, and no block twice.
    expect(styles.every(([, attributes]) => attributes === '')).toBe(true);
    const blocks = styles.map(([, , rules]) => rules);
    expect(new Set(blocks).size).toBe(blocks.length);
  });
});
