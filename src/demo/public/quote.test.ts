/*
 * Sends quote bodies through a new server in each test and checks the answers as a client would
 * see them. The single quote is tested first: service default, zone lookup, and which refusal wins
 * when reading, zone lookup and pricing could each object. The compare route is then checked
 * against it, since both price through the same function. Some tests edit a zone or tariff row
 * before calling, which works because storeForLanguage() hands out the rows the routes price from.
 */
import { call, newServer } from '../testing/testClient';

/**
 * The padded lower-case city must still resolve to DFW, and 2.3 kg is charged as 3.
 */
const acrossZones = { origin_city: 'Austin', dest_city: ' dallas ', weight_kg: 2.3 };
/**
 * Both cities lie in one zone, so Same Day is allowed and a comparison gives four quotes instead
 * of three.
 */
const insideZone = { origin_city: 'Austin', dest_city: 'Round Rock', weight_kg: 2.3 };

describe('POST /quote', () => {
  it('prices Regular when no service is named, and a lower-case code as that service', () => {
    const server = newServer('en');
    const regular = call(server, 'POST', '/quote', acrossZones);
    expect(regular.status).toBe(200);
    expect(regular.body).toMatchObject({
      service: 'REG',
      chargeable_kg: 3,
      origin_zone: 'AUS',
      dest_zone: 'DFW',
    });
    // Checks how the figures add up, not fixed amounts, so a change of tariff leaves this test
    // valid.
    const { freight, insurance_fee, vat, discount, total } = regular.body;
    expect(total).toBe(freight + insurance_fee + vat - discount);
    expect(
      call(server, 'POST', '/quote', { ...acrossZones, service: 'express' }).body.service,
    ).toBe('EXPRESS');
  });

  it('finds the zones by id when they are active, by city otherwise', () => {
    const server = newServer('en');
    const byId = call(server, 'POST', '/quote', {
      origin_zone_id: 1,
      dest_zone_id: 2,
      weight_kg: 1,
    });
    expect(byId.body).toMatchObject({ origin_zone: 'AUS', dest_zone: 'DFW' });
    // Switching zone 2 off makes its id unusable, so the city has to decide. Denver is named
    // because its zone, DEN, differs from the DFW that the id would have given.
    const zone = server.storeForLanguage().findZone(2);
    if (!zone) throw new Error('seeded zone missing');
    zone.active = false;
    const fallback = call(server, 'POST', '/quote', {
      origin_zone_id: 1,
      dest_zone_id: 2,
      dest_city: 'Denver',
      weight_kg: 1,
    });
    expect(fallback.body.dest_zone).toBe('DEN');
  });

  // The wrong types and negative amounts are refused while the body is read, before any zone
  // lookup. The Atlantis message repeats the city as typed, trailing space included. A null weight
  // reads as 0 and is refused later, by the pricing.
  it.each([
    ['a weight sent as text', { ...acrossZones, weight_kg: '2' }, 'Invalid input'],
    ['a city sent as a number', { ...acrossZones, origin_city: 78701 }, 'Invalid input'],
    ['a zone id sent as text', { ...acrossZones, dest_zone_id: '2' }, 'Invalid input'],
    ['a service that is a list', { ...acrossZones, service: ['REG'] }, 'Invalid input'],
    [
      'a negative COD amount',
      { ...acrossZones, cod_amount: -100 },
      'Amounts and sizes cannot be negative',
    ],
    [
      'a negative side',
      { ...acrossZones, length_cm: -1, width_cm: 10, height_cm: 10 },
      'Amounts and sizes cannot be negative',
    ],
    [
      'a city without zone',
      { ...acrossZones, dest_city: 'Atlantis ' },
      "No active delivery zone for 'Atlantis '",
    ],
    [
      'Same Day between zones',
      { ...acrossZones, service: 'sameday' },
      'Same Day is only available inside one zone',
    ],
    ['no weight', { ...acrossZones, weight_kg: null }, 'Weight must be positive'],
  ])('refuses %s with 422', (_case, body, detail) => {
    expect(call(newServer('en'), 'POST', '/quote', body)).toEqual({
      status: 422,
      body: { detail },
    });
  });

  it('words the refusals in the market language', () => {
    const server = newServer('id');
    // A weight of -1 passes the reading step, which leaves weight out of its negative check, so
    // both cities must resolve before the pricing can refuse it.
    expect(
      call(server, 'POST', '/quote', { origin_city: 'Bandung', dest_city: 'Solo', weight_kg: -1 })
        .body.detail,
    ).toBe('Berat harus lebih dari 0');
    // No city is sent, yet the amount is what gets refused: amounts are checked before zones are
    // looked up.
    expect(call(server, 'POST', '/quote', { weight_kg: 1, cod_amount: -1 }).body.detail).toBe(
      'Jumlah dan ukuran tidak boleh negatif',
    );
  });
});

describe('POST /quote/compare', () => {
  it('leaves Same Day out between zones and lists the rest cheapest first', () => {
    const server = newServer('en');
    const { status, body } = call(server, 'POST', '/quote/compare', {
      ...acrossZones,
      service: 'CARGO',
    });
    expect(status).toBe(200);
    const codes = body.map((quote: { service: string }) => quote.service);
    expect([...codes].sort()).toEqual(['CARGO', 'EXPRESS', 'REG']);
    const totals = body.map((quote: { total: number }) => quote.total);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    // A compared quote must equal the single quote for the same service, field by field.
    for (const quote of body) {
      expect(
        call(server, 'POST', '/quote', { ...acrossZones, service: quote.service }).body,
      ).toEqual(quote);
    }
  });

  it.each([
    ['a code', 'CARGO'],
    ['a list', ['REG']],
    ['a number', 7],
  ])('ignores the service the body names as %s', (_case, service) => {
    // Even a list, which /quote refuses with 422, does no harm here: the handler replaces the
    // service with null before reading. The length check makes sure that two equal answers are not
    // two equal failures.
    const server = newServer('en');
    const plain = call(server, 'POST', '/quote/compare', acrossZones);
    expect(plain.body).toHaveLength(3);
    expect(call(server, 'POST', '/quote/compare', { ...acrossZones, service })).toEqual(plain);
  });

  it('keeps the service order for equal totals', () => {
    const server = newServer('en');
    // Gives the zone 1 to zone 1 tariffs the same prices and minimum weight, so the four totals
    // tie and the order can come only from the service list and the stable sort.
    for (const tariff of server.storeForLanguage().tariffs) {
      if (tariff.origin_zone_id === 1 && tariff.dest_zone_id === 1) {
        Object.assign(tariff, { first_kg: 700, next_kg: 100, min_kg: 1 });
      }
    }
    const { body } = call(server, 'POST', '/quote/compare', insideZone);
    expect(body.map((quote: { service: string }) => quote.service)).toEqual([
      'REG',
      'EXPRESS',
      'SAMEDAY',
      'CARGO',
    ]);
  });

  it('never counts a coupon use, however many services it prices', () => {
    const server = newServer('en');
    const coupon = server.storeForLanguage().coupons.find((row) => row.code === 'NEW20');
    if (!coupon) throw new Error('seeded coupon missing');
    // The count is taken as a plain number before the calls, since the coupon row itself is what a
    // counted use would change.
    const used = coupon.used;
    const { body } = call(server, 'POST', '/quote/compare', { ...insideZone, coupon: ' new20 ' });
    expect(body).toHaveLength(4);
    expect(body.every((quote: { discount: number }) => quote.discount > 0)).toBe(true);
    call(server, 'POST', '/quote', { ...insideZone, coupon: 'NEW20' });
    expect(coupon.used).toBe(used);
  });

  // These bodies can be read, so the refusals come from zones or pricing, once per service, and
  // are skipped one by one. The list body counts as an empty map and so names no city.
  it.each([
    ['a city without zone', { ...acrossZones, origin_city: 'Atlantis' }],
    ['a body that is no map', ['Austin']],
    ['a coupon that is unknown', { ...acrossZones, coupon: 'NOPE' }],
  ])('answers an empty list for %s', (_case, body) => {
    expect(call(newServer('en'), 'POST', '/quote/compare', body)).toEqual({
      status: 200,
      body: [],
    });
  });

  // The text weight fails in the reading step, outside the per-service catch, so the answer is 422
  // and not an empty list.
  it('fails as a whole for a value of the wrong type', () => {
    expect(
      call(newServer('id'), 'POST', '/quote/compare', {
        ...acrossZones,
        insured: true,
        weight_kg: '2',
      }),
    ).toEqual({
      status: 422,
      body: { detail: 'Isian tidak valid' },
    });
  });
});
