/*
 * Draws the random properties of a planned parcel and its street addresses from the store's
 * generator. Each call moves the generator on, so the order and number of draws shape all data
 * seeded afterwards; reordering a line changes later parcels too. Amounts follow the profile's
 * language, and the English ones pass through minorUnits.
 */
import type { DemoStore } from '../store';
import type { ServiceCode, ZoneRow } from '../tables';
import { draw, itemAt } from './draws';
import { minorUnits } from './marketMoney';

export interface ParcelDraw {
  weightKg: number;
  lengthCm: number;
  widthCm: number;
  heightCm: number;
  insured: boolean;
  declaredValue: number;
  codAmount: number;
}

/** Weight, size, insurance and COD of a planned parcel, in this draw order. */
export function drawParcel(store: DemoStore, service: ServiceCode): ParcelDraw {
  const english = store.profile.languageCode === 'en';
  // Drawn for CARGO as well, which then takes a second draw. Ordinary parcels weigh 0.3 to 12.0
  // kg, cargo 10.0 to 40.0 kg.
  const w = draw(store, 118);
  const weightKg = service === 'CARGO' ? (draw(store, 301) + 100) / 10 : (w + 3) / 10;
  const lengthCm = draw(store, 51) + 10;
  const widthCm = draw(store, 31) + 10;
  const heightCm = draw(store, 36) + 5;
  const insured = draw(store, 5) < 2;
  let declaredValue = 0;
  if (insured) {
    declaredValue = english
      ? minorUnits(store, (draw(store, 59) + 2) * 10)
      : (draw(store, 40) + 1) * 50000;
  }
  let codAmount = 0;
  // The amount is drawn only when COD applies: 15 to 250 whole units in English, otherwise 40,000
  // to 900,000.
  if (draw(store, 100) < 35) {
    codAmount = english
      ? minorUnits(store, (draw(store, 48) + 3) * 5)
      : (draw(store, 87) + 4) * 10000;
  }
  return { weightKg, lengthCm, widthCm, heightCm, insured, declaredValue, codAmount };
}

export interface PlaceDraw {
  address: string;
  city: string;
}

/** A street address and one of the zone's cities. */
export function drawPlace(store: DemoStore, zone: ZoneRow): PlaceDraw {
  const street = itemAt(store.profile.streets, draw(store, 10));
  // With n from 1 to 99, English house numbers run from 107 to 793.
  const n = draw(store, 99) + 1;
  const address =
    store.profile.languageCode === 'en'
      ? `${((7 * n) % 900) + 100} ${street}`
      : `${street} No. ${n}`;
  const city = itemAt(zone.cities, draw(store, zone.cities.length));
  return { address, city };
}
