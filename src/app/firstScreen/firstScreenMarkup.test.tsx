// @vitest-environment node
import { firstScreenMarkup } from './firstScreenMarkup';
import { firstScreenVariants, variantName } from './firstScreenVariants';

describe('the drawn first screens', () => {
  it('draws every variant in its language, with each style once and free for the live app', async () => {
    const whole = await firstScreenMarkup();
    // What follows the style sheet.
    const markup = whole.slice(whole.indexOf('</style>'));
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

    // One style sheet, without names for the styles library to gather, and no rule twice.
    const styles = [...whole.matchAll(/<style([^>]*)>([^<]*)<\/style>/g)];
    expect(styles.map(([, attributes]) => attributes)).toEqual(['']);
    const classRules = [...(styles[0]?.[2] ?? '').matchAll(/\.(css-[a-z0-9]+)\{/g)].map(
      (match) => match[1],
    );
    expect(classRules.length).toBeGreaterThan(10);
    expect(new Set(classRules).size).toBe(classRules.length);
    expect(markup).not.toContain('data-emotion');
  });
});
