/*
 * Checks the fixed master data of both demo markets: zones, hubs, tariffs, addresses, coupons,
 * banners, pages and business profile. Two stores, seeded once under a frozen clock, serve nearly
 * all the tests, which look rows up by market key and compare them with literal values or with the
 * market profile they came from. The one test that edits a row seeds its own store. Row order and
 * key order are asserted as well as contents.
 */
import { describe, expect, it } from 'vitest';
import { seededStore } from './seedStore';
import { englishProfile, indonesianProfile } from '../markets/index';
import { businessProfileKeys } from './businessProfile';

/**
 * Builds a new Date on every call, so a caller that changed its copy could not shift the time for
 * the next one.
 */
const clock = () => new Date('2025-03-01T09:30:00.000Z');
/**
 * Shared by the tests below, so they may only read from these stores; a test that writes must seed
 * its own.
 */
const stores = {
  en: seededStore(englishProfile, { now: clock }),
  id: seededStore(indonesianProfile, { now: clock }),
};
const markets = ['en', 'id'] as const;

describe('zones and hubs', () => {
  it.each(markets)('pairs hub i with zone i in the %s market', (market) => {
    const store = stores[market];
    store.profile.zones.forEach((zone, i) => {
      // Position and id differ by one: the profile zone at index 0 becomes zone 1 and hub 1, and
      // the hub points back through zone_id.
      expect(store.zones[i]).toEqual({
        id: i + 1,
        ...zone,
        cities: [...zone.cities],
        active: true,
      });
      expect(store.hubs[i]).toEqual({
        id: i + 1,
        code: `HUB-${zone.code}`,
        name: `${zone.name} Hub`,
        zone_id: i + 1,
        city: zone.cities[0],
        capacity: 2000,
      });
    });
    // toEqual ignores the key order of objects, so the column order needs this separate check on
    // the list of keys.
    expect(Object.keys(store.zones[0] ?? {})).toEqual([
      'id',
      'code',
      'name',
      'region',
      'cities',
      'active',
      'gx',
      'gy',
    ]);
  });

  it('copies the city lists, so editing a zone leaves the profile alone', () => {
    // A private store, because the push below would otherwise leak into the shared fixture.
    const store = seededStore(englishProfile, { now: clock });
    store.zones[0]?.cities.push('Elgin');
    expect(englishProfile.zones[0]?.cities).not.toContain('Elgin');
  });
});

describe('tariffs', () => {
  // Origin, destination and service together identify a tariff. A missing row gives undefined,
  // which makes the toMatchObject below fail.
  const tariff = (market: 'en' | 'id', origin: number, dest: number, service: string) =>
    stores[market].tariffs.find(
      (row) =>
        row.origin_zone_id === origin && row.dest_zone_id === dest && row.service === service,
    );

  it.each([
    // market, origin zone, destination zone, service: first_kg, next_kg, sla_days
    ['en', 1, 1, 'REG', 750, 150, 2],
    ['en', 1, 2, 'EXPRESS', 1450, 300, 1],
    ['en', 2, 3, 'EXPRESS', 1675, 350, 2],
    ['en', 1, 3, 'EXPRESS', 1925, 400, 2],
    ['en', 5, 6, 'REG', 1650, 330, 8],
    ['en', 1, 5, 'CARGO', 9125, 480, 12],
    ['en', 3, 3, 'SAMEDAY', 1400, 300, 0],
    ['id', 1, 2, 'EXPRESS', 20500, 8000, 1],
    ['id', 1, 5, 'REG', 29500, 11400, 7],
    ['id', 6, 7, 'REG', 29500, 11400, 7],
    ['id', 2, 6, 'EXPRESS', 39000, 15400, 3],
    ['id', 1, 7, 'CARGO', 276000, 20700, 13],
    ['id', 4, 4, 'SAMEDAY', 22000, 6500, 0],
  ] as const)(
    '%s %i→%i %s costs %i / %i in %i days',
    (market, origin, dest, service, first, next, days) => {
      expect(tariff(market, origin, dest, service)).toMatchObject({
        first_kg: first,
        next_kg: next,
        sla_days: days,
        min_kg: service === 'CARGO' ? 10 : 1,
        active: true,
      });
    },
  );

  it.each(markets)(
    'numbers the %s tariffs in loop order, Same Day only inside a zone',
    (market) => {
      const rows = stores[market].tariffs;
      // Three services for each of the 7 × 7 zone pairs give 147 rows, and Same Day for the 7
      // pairs inside one zone brings the total to 154.
      expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 154 }, (_, i) => i + 1));
      expect(
        rows.slice(0, 5).map((row) => [row.origin_zone_id, row.dest_zone_id, row.service]),
      ).toEqual([
        [1, 1, 'REG'],
        [1, 1, 'EXPRESS'],
        [1, 1, 'CARGO'],
        [1, 1, 'SAMEDAY'],
        [1, 2, 'REG'],
      ]);
      // Origin zone 1 fills 22 rows: four for the pair 1→1 and three for each of six other
      // destinations. Index 22 is therefore the first row of origin zone 2.
      expect(rows[22]).toMatchObject({ origin_zone_id: 2, dest_zone_id: 1, service: 'REG' });
      const sameDay = rows.filter((row) => row.service === 'SAMEDAY');
      expect(sameDay.map((row) => [row.origin_zone_id, row.dest_zone_id])).toEqual(
        [1, 2, 3, 4, 5, 6, 7].map((zone) => [zone, zone]),
      );
    },
  );
});

describe('customer data, pages and business profile', () => {
  it.each(markets)('gives the %s demo customer four addresses in zones 1, 1, 2 and 4', (market) => {
    const store = stores[market];
    expect(
      store.addresses.map((row) => [row.id, row.user_id, row.zone_id, row.is_default]),
    ).toEqual([
      [1, 4, 1, true],
      [2, 4, 1, false],
      [3, 4, 2, false],
      [4, 4, 4, false],
    ]);
    // This would also hold for an empty list; the four rows asserted above rule that out.
    expect(store.addresses.every((row) => row.phone === store.profile.demoCustomerPhone)).toBe(
      true,
    );
    expect(store.addresses[1]).toMatchObject({
      label: store.profile.demoAddresses[1]?.label,
      postal_code: store.profile.demoAddresses[1]?.postalCode,
    });
  });

  it('seeds coupons and banners with fixed ids, all active', () => {
    const store = stores.id;
    expect(store.coupons[3]).toEqual({
      id: 4,
      code: 'LEBARAN',
      kind: 'percent',
      value: 15,
      min_spend: 30000,
      max_discount: 30000,
      usage_limit: 0,
      used: 380,
      expires_on: '2025-04-15',
      active: true,
    });
    expect(store.banners.map((row) => [row.id, row.color, row.active])).toEqual([
      [1, '#D62839', true],
      [2, '#14213D', true],
      [3, '#0F766E', true],
    ]);
  });

  it.each([
    ['en', 'support@corvanto.com'],
    ['id', 'cs@kavetra.co.id'],
  ] as const)('writes the %s business profile in its key order', (market, email) => {
    const store = stores[market];
    const profile = store.businessProfile;
    // Comparing key arrays checks the order too, which toMatchObject below would not notice.
    expect(Object.keys(profile)).toEqual(businessProfileKeys);
    expect(profile).toMatchObject({
      name: store.profile.brandName,
      email: `${email}`,
      currency: store.profile.currency,
      terms: store.profile.termsText,
      opening_hours: { mon: '08:00-20:00', sat: '08:00-20:00', sun: '09:00-15:00' },
    });
    expect(Object.keys(profile.socials ?? {})).toEqual([
      'instagram',
      'facebook',
      'tiktok',
      'website',
    ]);
    expect(store.pages.faq).toBe(store.profile.faqText);
  });
});
