/*
 * Defines the Indonesian delivery zones and the base price of each service. A price is one amount
 * for the first kilogram and another for each further one, so 3 kg by REG has a base of 9000 + 2 *
 * 3500 = 16000.
 */
import type { MarketService, MarketServiceCode, MarketZone } from '../marketProfile';

/**
 * Position decides the seeded id: JKT is 1, BDG 2, and so on to MKS at 7. Append new zones at the
 * end, since inserting one renumbers those after it. No city is listed under two zones.
 */
export const indonesianZones: readonly MarketZone[] = [
  {
    code: 'JKT',
    name: 'Jabodetabek',
    region: 'DKI Jakarta',
    cities: [
      'Jakarta',
      'Jakarta Timur',
      'Jakarta Selatan',
      'Bekasi',
      'Depok',
      'Tangerang',
      'Bogor',
    ],
    gx: 0,
    gy: 0,
  },
  {
    code: 'BDG',
    name: 'Bandung Raya',
    region: 'Jawa Barat',
    cities: ['Bandung', 'Cimahi', 'Lembang'],
    gx: 1,
    gy: 0,
  },
  {
    code: 'SMG',
    name: 'Semarang',
    region: 'Jawa Tengah',
    cities: ['Semarang', 'Ungaran', 'Solo'],
    gx: 2,
    gy: 0,
  },
  {
    code: 'SBY',
    name: 'Surabaya',
    region: 'Jawa Timur',
    cities: ['Surabaya', 'Sidoarjo', 'Malang'],
    gx: 3,
    gy: 0,
  },
  {
    code: 'DPS',
    name: 'Bali',
    region: 'Bali',
    cities: ['Denpasar', 'Badung', 'Gianyar'],
    gx: 4,
    gy: 1,
  },
  {
    code: 'MDN',
    name: 'Medan',
    region: 'Sumatera Utara',
    cities: ['Medan', 'Binjai'],
    gx: 0,
    gy: 3,
  },
  {
    code: 'MKS',
    name: 'Makassar',
    region: 'Sulawesi Selatan',
    cities: ['Makassar', 'Gowa'],
    gx: 5,
    gy: 3,
  },
];

/** Prices in whole rupiah. */
export const indonesianServices: Readonly<Record<MarketServiceCode, MarketService>> = {
  REG: { firstKg: 9000, nextKg: 3500, slaDays: 2 },
  EXPRESS: { firstKg: 14000, nextKg: 5500, slaDays: 1 },
  CARGO: { firstKg: 60000, nextKg: 4500, slaDays: 5 },
  SAMEDAY: { firstKg: 22000, nextKg: 6500, slaDays: 0 },
};
