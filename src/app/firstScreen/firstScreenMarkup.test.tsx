// @vitest-environment node
import { firstScreenMarkup } from './firstScreenMarkup';
import { firstScreenVariants, variantName } from './firstScreenVariants';

describe('the drawn first screens', () => {
  it('draws every variant in its language, each with the styles it uses named before it', async () => {
    const whole = await firstScreenMarkup();
    // Cuts off the opening style tag, whose selectors also name the variants, so the searches
    // below see the gathered style blocks and the drawn markup.
    const markup = whole.slice(whole.indexOf('</style>'));
    // One shared block and one for each variant: two screens, two languages and two brightnesses
    // make eight variants, so nine blocks.
    expect(whole.match(/<style data-emotion=/g)).toHaveLength(firstScreenVariants.length + 1);
    const variants = [...markup.matchAll(/<div[^>]*data-variant="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(variants).toEqual(firstScreenVariants.map(variantName));

    // The shared block, then each variant: its own block, then its markup.
    const [shared = '', ...blocks] = markup.split('<style data-emotion="css ').slice(1);
    // A block starts right after the split text, so the names run up to the first quote: `a b"
    // data-s=""` gives `a` and `b`.
    const namesOf = (block: string) => block.slice(0, block.indexOf('"')).split(' ');
    const variantAt = (name: string) => ({
      text: blocks.find((block) => block.includes(`data-for="${name}"`)) ?? '',
    });
    for (const name of firstScreenVariants.map(variantName)) {
      const { text } = variantAt(name);
      const named = new Set([...namesOf(shared), ...namesOf(text)]);
      // The block lists names without their `css-` prefix, so the prefix is dropped here as well.
      const used = [...text.matchAll(/class="[^"]*"/g)].flatMap((match) =>
        [...match[0].matchAll(/\bcss-([\w-]+)/g)].map((found) => found[1] ?? ''),
      );
      // Without this, a variant drawn with no classes would pass the next check on an empty list.
      expect(used.length).toBeGreaterThan(5);
      // Every class the variant draws has its rules in the shared block or its own.
      expect(used.filter((className) => !named.has(className))).toEqual([]);
    }
    expect(variantAt('onboarding-id-light').text).toContain('>Lewati<');
    expect(variantAt('onboarding-en-dark').text).toContain('>Skip<');
    expect(variantAt('splash-en-light').text).not.toContain('>Skip<');
  });
});
