/*
 * Tests quoteShipment against a small fixture store: the arithmetic of a quote, the order of its
 * refusals, their wording by market and the counting of coupon uses. Each test starts from one
 * worked parcel and changes only what its case needs. A fresh store is built per case, because a
 * committing quote alters the coupon row.
 */
import { fixtureStore } from './testing/fixtureStore';
import { quoteShipment, type QuoteInput } from './pricing';
import type { DemoStore } from './store';

/**
 * sameZone is not an input of the quote; parcel takes it out and turns it into a destination.
 */
type ParcelChanges = Partial<QuoteInput> & { sameZone?: boolean };

// The worked parcel: zone 1 to 2, 2.3 kg, 30 x 20 x 10 cm, 20000 declared and insured, 5000 COD.
function parcel(
  store: DemoStore,
  { sameZone = false, ...changes }: ParcelChanges = {},
): QuoteInput {
  // The changes are spread last so that they win over the defaults. The zones come from the store
  // passed in, and tariffs are matched on their ids.
  return {
    origin: store.zones[0]!,
    dest: store.zones[sameZone ? 0 : 1]!,
    service: 'REG',
    codAmount: 5000,
    declaredValue: 20000,
    weightKg: 2.3,
    lengthCm: 30,
    widthCm: 20,
    heightCm: 10,
    insured: true,
    ...changes,
  };
}

describe('quoteShipment', () => {
  // Volume is 30 * 20 * 10 / 5000 = 1.2 kg, so the 2.3 kg weight wins and rounds up to 3. Freight
  // is 750 + 2 * 150 = 1050 and VAT 8% of that, 84. The total is 1050 + 200 + 84 = 1334, with the
  // COD fee of 150 left out.
  it('prices the worked parcel exactly, keys in order', () => {
    const store = fixtureStore();
    const quote = quoteShipment(store, parcel(store));
    // Comparing entries as an array also pins the key order, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(quote)).toEqual([
      ['service', 'REG'],
      ['chargeable_kg', 3],
      ['volumetric_kg', 1.2],
      ['freight', 1050],
      ['insurance_fee', 200],
      ['cod_fee', 150],
      ['vat', 84],
      ['discount', 0],
      ['total', 1334],
      ['sla_days', 3],
      ['origin_zone', 'CEN'],
      ['dest_zone', 'NOR'],
    ]);
  });

  // Expected values name only the fields a case is about. The rounding rows land on exact halves:
  // 15050 * 0.01 = 150.5 gives 151, and 5050 * 0.03 = 151.5 gives 152. The coupon row takes 10% of
  // the 1050 freight, 105, and shows that spaces and case in the code do not matter.
  it.each<[string, ParcelChanges, Record<string, number>]>([
    [
      'a light parcel without sizes is one kilogram',
      { weightKg: 0.1, lengthCm: 0, widthCm: 0, heightCm: 0 },
      { chargeable_kg: 1, volumetric_kg: 0, freight: 750 },
    ],
    [
      'a missing size gives no volumetric weight',
      { weightKg: 1, heightCm: 0 },
      { chargeable_kg: 1, volumetric_kg: 0 },
    ],
    [
      'a bulky parcel is charged by volume',
      { weightKg: 1, lengthCm: 50, widthCm: 40, heightCm: 30 },
      { chargeable_kg: 12, volumetric_kg: 12 },
    ],
    [
      'the tariff minimum weight holds',
      { service: 'CARGO', sameZone: true, weightKg: 2 },
      { chargeable_kg: 10, freight: 2100 },
    ],
    ['no insurance unless asked for', { insured: false }, { insurance_fee: 0, total: 1134 }],
    ['the insurance minimum', { declaredValue: 5000 }, { insurance_fee: 100 }],
    ['insurance rounds a half up', { declaredValue: 15050 }, { insurance_fee: 151 }],
    ['the COD fee minimum, outside the total', { codAmount: 1 }, { cod_fee: 150, total: 1334 }],
    ['the COD fee rounds a half up', { codAmount: 5050 }, { cod_fee: 152 }],
    ['no COD fee without COD', { codAmount: 0 }, { cod_fee: 0 }],
    ['COD exactly at the limit', { codAmount: 100000 }, { cod_fee: 3000 }],
    ['a coupon comes off the total', { couponCode: ' ten ' }, { discount: 105, total: 1229 }],
    [
      'Same Day inside one zone',
      { service: 'SAMEDAY', sameZone: true },
      { freight: 2000, sla_days: 0 },
    ],
  ])('%s', (_case, changes, expected) => {
    const store = fixtureStore();
    expect(quoteShipment(store, parcel(store, changes))).toMatchObject(expected);
  });

  // Each row breaks the rule of its message and every later one, so the order shows.
  it.each<[string, Partial<QuoteInput>, string]>([
    ['weight', { weightKg: 0, service: 'POST', codAmount: 100001 }, 'Weight must be positive'],
    ['weight that is no number', { weightKg: Number.NaN }, 'Weight must be positive'],
    [
      'size that is no number',
      { lengthCm: Number.POSITIVE_INFINITY, service: 'POST' },
      'Invalid input',
    ],
    ['service', { service: 'POST', codAmount: 100001 }, 'Unknown service'],
    ['a service by the wrong case', { service: 'reg' }, 'Unknown service'],
    ['COD limit', { codAmount: 100001, service: 'SAMEDAY' }, 'COD is limited to $1,000.00'],
    [
      'Same Day across zones',
      { service: 'SAMEDAY', couponCode: 'OFF' },
      'Same Day is only available inside one zone',
    ],
    [
      'inactive tariff',
      { service: 'EXPRESS', couponCode: 'OFF' },
      'Service EXPRESS is not available on this route',
    ],
    ['coupon', { couponCode: 'OFF' }, 'Invalid coupon'],
  ])('refuses by %s with 422', (_case, changes, message) => {
    // The quote runs inside a function so that toThrow can catch the error; both its status and
    // its message must match.
    const store = fixtureStore();
    expect(() => quoteShipment(store, parcel(store, changes))).toThrow(
      expect.objectContaining({ status: 422, message }),
    );
  });

  // 20000001 is one rupiah over the limit, since the check refuses only amounts above codMax. The
  // limit in the message is written by the store in the market's own money format.
  it('words its refusals in the market language', () => {
    const store = fixtureStore({ language: 'id' });
    expect(() => quoteShipment(store, parcel(store, { codAmount: 20000001 }))).toThrow(
      'COD dibatasi Rp20.000.000',
    );
    expect(() => quoteShipment(store, parcel(store, { service: 'CARGO' }))).toThrow(
      'Layanan CARGO tidak tersedia di rute ini',
    );
  });

  // The first quote does not commit, and the second is refused at the COD limit, before the coupon
  // step is reached. The counter therefore still stands at 1 until the final quote succeeds.
  it('counts a coupon use only for a committing quote that succeeds', () => {
    const store = fixtureStore();
    const last = store.coupons.find((row) => row.code === 'LAST')!;
    quoteShipment(store, parcel(store, { couponCode: 'LAST' }));
    expect(() =>
      quoteShipment(store, parcel(store, { couponCode: 'LAST', commit: true, codAmount: 100001 })),
    ).toThrow('COD is limited');
    expect(last.used).toBe(1);
    quoteShipment(store, parcel(store, { couponCode: 'LAST', commit: true }));
    expect(last.used).toBe(2);
  });
});
