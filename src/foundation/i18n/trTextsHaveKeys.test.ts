/*
 * Scans the app's TypeScript sources for literal texts passed to `tr` or `trArgs` and lists those
 * without an Indonesian entry. At run time such a text would silently show in English, so this is
 * where the gap becomes visible. Texts built at run time cannot be matched and are not covered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { supplementaryTexts } from './supplementaryTexts';
import { translationTable } from './translationTable';

// Texts passed to `tr` on purpose although they have no Indonesian entry.
const untranslatedOnPurpose = new Set<string>([]);

const srcRoot = join(__dirname, '..', '..');
// A literal first argument: '…', "…" or a template without `${`.
const literalCall =
  /\btr(?:Args)?\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)/g;

function unescape(text: string): string {
  return text.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, escaped: string) =>
    escaped.startsWith('u')
      ? String.fromCodePoint(parseInt(escaped.replace(/[u{}]/g, ''), 16))
      : (({ n: '\n', t: '\t' } as Record<string, string>)[escaped] ?? escaped),
  );
}

function sourceFiles(): string[] {
  return readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(srcRoot, file));
}

describe('texts passed to tr and trArgs', () => {
  it('all have an entry in the translation table', () => {
    const missing: string[] = [];
    let calls = 0;
    for (const file of sourceFiles()) {
      const source = readFileSync(file, 'utf8');
      for (const match of source.matchAll(literalCall)) {
        calls += 1;
        const text = unescape(match[1] ?? match[2] ?? match[3] ?? '');
        if (
          !translationTable.has(text) &&
          !supplementaryTexts.has(text) &&
          !untranslatedOnPurpose.has(text)
        ) {
          missing.push(`${relative(srcRoot, file)}: ${JSON.stringify(text)}`);
        }
      }
    }
    // Without this, a wrong root folder or a pattern that matches nothing would leave `missing`
    // empty and the test would pass.
    expect(calls).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  // The template with `${y}` is skipped because its text is not fixed, and `str(` because the
  // pattern needs a word boundary before "tr".
  it('finds literal calls in every quoting style', () => {
    const sample = `tr('Retry'); trArgs(\n  "{n} min ago", {}); tr(\`Copied\`); tr(\`x\${y}\`); str('no')`;
    const found = [...sample.matchAll(literalCall)].map((m) => m[1] ?? m[2] ?? m[3]);
    expect(found).toEqual(['Retry', '{n} min ago', 'Copied']);
  });
});
