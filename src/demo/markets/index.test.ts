/*
 * Holds the English and Indonesian profiles to the rules that seeding and the rest of the demo
 * server depend on. It compares list lengths, key order, money units, city to zone matching and
 * text formats, then confirms that the profiles reject changes. The last block covers how a
 * language code selects a profile.
 */
import {
  englishProfile,
  indonesianProfile,
  marketServiceCodes,
  profileForLanguage,
  type MarketProfile,
} from './index';

/**
 * Label and profile pairs; the label fills the test title, and the checks that take this table run
 * once per market.
 */
const profiles: [string, MarketProfile][] = [
  ['English', englishProfile],
  ['Indonesian', indonesianProfile],
];

describe('market profiles', () => {
  // Seeding picks these lists by index, so both markets must offer the same number of entries.
  it.each([
    ['zones', 7],
    ['firstNames', 20],
    ['lastNames', 15],
    ['streets', 10],
    ['items', 15],
    ['failReasons', 6],
    ['receiverRelations', 4],
    ['merchants', 6],
    ['demoAddresses', 4],
    ['coupons', 4],
    ['banners', 3],
    ['demoTickets', 3],
    ['claimTexts', 5],
    ['reviewComments', 10],
  ] as const)('both markets hold %s entries of %s', (field, length) => {
    // Each side is compared with the literal number, so growing both lists together still fails
    // until the table above is updated.
    expect(englishProfile[field]).toHaveLength(length);
    expect(indonesianProfile[field]).toHaveLength(length);
  });

  it.each(profiles)('%s market has the four services in tariff order', (_, profile) => {
    // Object keys come back in the order they were written, so this checks the order of the
    // service entries as well as their presence.
    expect(Object.keys(profile.services)).toEqual([...marketServiceCodes]);
  });

  it.each(profiles)('%s market names every seeded user and lists cash first', (_, profile) => {
    // Sorting makes the comparison independent of the order in which the names are declared.
    expect(Object.keys(profile.demoUserNames).sort()).toEqual([
      'admin',
      'courier',
      'courier2',
      'courier3',
      'customer',
      'hub',
      'manager',
      'support',
    ]);
    expect(profile.paymentMethods[0]).toBe('cash');
    // A lost parcel has no standard note, so code reading a note by status must cope with
    // undefined.
    expect(profile.statusNotes['lost']).toBeUndefined();
  });

  it.each([
    ['English', englishProfile, 'USD', 2, 'Austin+TX'],
    ['Indonesian', indonesianProfile, 'IDR', 0, 'Jakarta'],
  ])('%s market counts %s with exponent %i and maps to q=%s', (_, profile, code, exponent, q) => {
    expect(profile.currency).toBe(code);
    expect(profile.currencyExponent).toBe(exponent);
    // The raw query is inspected, where a space is still written as a plus sign, hence
    // "Austin+TX".
    expect(new URL(profile.mapsUrl).search).toContain(`q=${q}`);
  });

  it.each(profiles)('%s market keeps every money value in whole minor units', (_, profile) => {
    // The tax rate is left out on purpose of this check, being no amount of money.
    const { codMin, insMin, uninsCap, codMax, payDel, payPick } = profile.rules;
    const amounts = [
      ...[codMin, insMin, uninsCap, codMax, payDel, payPick],
      ...Object.values(profile.services).flatMap((s) => [s.firstKg, s.nextKg]),
      ...profile.coupons.flatMap((c) => [c.minSpend, c.maxDiscount, c.usageLimit, c.used]),
      ...profile.coupons.filter((c) => c.kind === 'fixed').map((c) => c.value),
      profile.firstKgStep,
      profile.nextKgStep,
    ];
    // Comparing the offending values with an empty list makes a failure show them. Percent coupon
    // values are not collected, as they are not money.
    expect(amounts.filter((a) => !Number.isInteger(a))).toEqual([]);
  });

  // A seeded address whose city is in no zone, or in two, would abort or skew the store's seeding.
  it.each(profiles)('%s market places each seeded city in exactly one zone', (_, profile) => {
    // Returns every matching zone number, counted from 1, so a missing city gives an empty list
    // and a duplicated one gives two numbers.
    const zonesOf = (city: string) =>
      profile.zones.flatMap((z, i) => (z.cities.includes(city) ? [i + 1] : []));
    // Both markets must use the same zone positions for their four addresses, even though the
    // cities differ.
    expect(profile.demoAddresses.map((a) => zonesOf(a.city))).toEqual([[1], [1], [2], [4]]);
    expect(zonesOf(profile.demoPickupAddress.city)).toEqual([1]);
    const cities = profile.zones.flatMap((z) => z.cities.map((c) => c.toLowerCase()));
    // A set drops repeats, so a smaller size reveals a city listed twice, also when only its case
    // differs.
    expect(new Set(cities).size).toBe(cities.length);
    expect(new Set(profile.zones.map((z) => z.code)).size).toBe(7);
  });

  it.each(profiles)('%s market keeps its codes and colours well formed', (_, profile) => {
    expect(profile.shortCode).toMatch(/^[A-Z]{2}$/);
    const colours = [profile.primaryColor, ...profile.banners.map((b) => b.color)];
    expect(colours.filter((c) => !/^#[0-9A-F]{6}$/i.test(c))).toEqual([]);
    const faq = profile.faqText.split('\n');
    // Three questions and three answers plus two blank separators make eight lines.
    expect(faq).toHaveLength(8);
    expect([faq[2], faq[5]]).toEqual(['', '']);
  });

  it.each(profiles)('%s market cannot be changed at run time', (_, profile) => {
    // The cast removes the readonly type so that the attempt compiles and the run-time freeze is
    // what gets tested.
    const cities = profile.zones[0]?.cities as string[];
    expect(() => cities.push('Nowhere')).toThrow(TypeError);
    // Writing to a frozen property throws in strict mode, which modules use. The nested object
    // shows that the freeze goes deeper than the profile itself.
    expect(() => {
      (profile.rules as { vat: number }).vat = 0;
    }).toThrow(TypeError);
    expect(profile.zones[0]?.cities).not.toContain('Nowhere');
  });
});

describe('profileForLanguage', () => {
  it.each([
    ['en', englishProfile],
    ['id', indonesianProfile],
    ['EN', indonesianProfile],
    ['en-US', indonesianProfile],
    ['', indonesianProfile],
  ])('%j gives the matching market', (code, profile) => {
    // Compares identity, not content: the shared profile itself is returned. The match is exact,
    // so "EN" and "en-US" select the Indonesian market.
    expect(profileForLanguage(code)).toBe(profile);
  });
});
