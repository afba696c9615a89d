/*
 * Guards the translation data itself: its size, its placeholders, untranslated entries, and
 * agreement between the first-screen tables and the full ones. A failure here usually points at an
 * entry rather than at lookup code.
 */
import { fullTextTables } from './fullTextTables';
import { firstScreenTables, type TextTables } from './textTables';
import { demoSignInHint, translationTable, translationTableParts } from './translationTable';

/**
 * Same order as `tr`, without its fallback to English, so a text without an entry gives undefined.
 */
const lookUp = ({ table, supplementary }: TextTables, text: string) =>
  table.get(text) ?? supplementary.get(text);

/**
 * Sorted because Indonesian word order may move placeholders; repeats are kept, so one used twice
 * must appear twice in both texts.
 */
const placeholders = (text: string): string[] => (text.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort();

// Entries whose Indonesian text is, on purpose, the English word itself.
const sameInBothLanguages = new Set([
  'Admin',
  'Administrator',
  'Area',
  'COD',
  'E-wallet',
  'Email',
  'FAQ',
  'Hub',
  'Hubs',
  'Merchant',
  'SLA',
  'Same Day',
  'Total',
  'Transit',
  'Username',
  'line-haul',
  'total',
]);

describe('translationTable', () => {
  // A key present in two parts counts twice in the sum but once in the map, so the two totals
  // would differ. Adding or removing an entry means changing the number here.
  it('holds 722 entries, none of them in two parts', () => {
    expect(translationTable.size).toBe(722);
    const partSizes = translationTableParts.map((part) => Object.keys(part).length);
    expect(partSizes.reduce((sum, size) => sum + size, 0)).toBe(translationTable.size);
  });

  // The full tables replace the first ones while a screen may already be drawn, so a differing
  // entry would change its wording on a later render.
  it('gives the first screens their texts alike before and after the full tables load', () => {
    const firstTexts = [
      ...firstScreenTables.table.keys(),
      ...firstScreenTables.supplementary.keys(),
    ];
    const differing = firstTexts.filter(
      (english) => lookUp(firstScreenTables, english) !== lookUp(fullTextTables, english),
    );
    expect(firstTexts.length).toBeGreaterThan(0);
    expect(differing).toEqual([]);
  });

  it('keeps every placeholder of each key in its Indonesian text', () => {
    const broken = [...translationTable].filter(
      ([english, indonesian]) =>
        JSON.stringify(placeholders(english)) !== JSON.stringify(placeholders(indonesian)),
    );
    expect(broken).toEqual([]);
  });

  // Blank translations count as missing too. A new word that is the same in both languages has to
  // be added to `sameInBothLanguages`.
  it('translates every entry except the words both languages share', () => {
    const untranslated = [...translationTable]
      .filter(([english, indonesian]) => english === indonesian || indonesian.trim() === '')
      .map(([english]) => english)
      .filter((english) => !sameInBothLanguages.has(english));
    expect(untranslated).toEqual([]);
  });

  it.each([
    ['just now', 'baru saja'],
    ['Received. {n} parcel(s) missing: {list}', 'Diterima. {n} paket hilang: {list}'],
    ['Fee {r}% of the declared value', 'Biaya {r}% dari nilai barang'],
    ['{n} shipment(s)', '{n} pengiriman'],
    ['Lost', 'Hilang'],
    ['Required', 'Wajib diisi'],
  ])('gives %j as %j', (english, indonesian) => {
    expect(translationTable.get(english)).toBe(indonesian);
  });

  // The hint is looked up through its exported constant, so rewording the constant without its
  // table key fails here.
  it('has an entry for the demo sign-in hint', () => {
    expect(translationTable.get(demoSignInHint)).toMatch(/akun demo/);
  });
});
