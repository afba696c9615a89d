/*
 * Delivery zones and service tariffs of the English market. A zone is identified by its place in
 * the list, counted from 1, and addresses are matched to it through their city name. Services are
 * keyed by code, yet their written order matters as well, since the profile test compares it with
 * the shared tariff order. Amounts are whole cents, so 750 is $7.50.
 */
import type { MarketService, MarketServiceCode, MarketZone } from '../marketProfile';

/**
 * Append rather than reorder: Austin must remain zone 1, Dallas 2 and Chicago 4 for the seeded
 * addresses. A city may appear in one zone only, ignoring case, and zone codes must be unique. The
 * count of seven is shared with the Indonesian market, so a new zone needs a counterpart there.
 */
export const englishZones: readonly MarketZone[] = [
  {
    code: 'AUS',
    name: 'Austin Metro',
    region: 'Texas',
    cities: ['Austin', 'Round Rock', 'Cedar Park', 'Georgetown', 'San Marcos', 'Pflugerville'],
    gx: 3,
    gy: 4,
  },
  {
    code: 'DFW',
    name: 'Dallas-Fort Worth',
    region: 'Texas',
    cities: ['Dallas', 'Fort Worth', 'Plano', 'Irving', 'Arlington'],
    gx: 3,
    gy: 3,
  },
  {
    code: 'DEN',
    name: 'Denver Metro',
    region: 'Colorado',
    cities: ['Denver', 'Aurora', 'Boulder', 'Lakewood'],
    gx: 2,
    gy: 2,
  },
  {
    code: 'CHI',
    name: 'Chicago Metro',
    region: 'Illinois',
    cities: ['Chicago', 'Evanston', 'Naperville', 'Oak Park'],
    gx: 4,
    gy: 1,
  },
  {
    code: 'SEA',
    name: 'Seattle Metro',
    region: 'Washington',
    cities: ['Seattle', 'Bellevue', 'Tacoma', 'Redmond'],
    gx: 0,
    gy: 0,
  },
  {
    code: 'BOS',
    name: 'Boston Metro',
    region: 'Massachusetts',
    cities: ['Boston', 'Cambridge', 'Somerville', 'Quincy'],
    gx: 6,
    gy: 0,
  },
  {
    code: 'PDX',
    name: 'Portland Metro',
    region: 'Oregon',
    cities: ['Portland', 'Beaverton', 'Hillsboro', 'Gresham'],
    gx: 0,
    gy: 1,
  },
];

/** Prices in cents. */
export const englishServices: Readonly<Record<MarketServiceCode, MarketService>> = {
  REG: { firstKg: 750, nextKg: 150, slaDays: 2 },
  EXPRESS: { firstKg: 1200, nextKg: 250, slaDays: 1 },
  CARGO: { firstKg: 3800, nextKg: 200, slaDays: 5 },
  SAMEDAY: { firstKg: 1400, nextKg: 300, slaDays: 0 },
};
