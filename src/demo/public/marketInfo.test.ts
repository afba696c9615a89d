/*
 * Tests the public endpoints that describe a market: its configuration, business profile and
 * services. Expected values are written out per market, and key order is checked apart from values
 * because toEqual ignores the order of object keys. Edits to the store's business profile must
 * show in the next answer.
 */
import { call, newServer, signIn } from '../testing/testClient';
import { buildWhatsappUrl } from './whatsappUrl';

/**
 * Shared by the config and services tests. The order matters to the services test, which turns
 * these entries into the expected list; CARGO comes last here, unlike in marketServiceCodes.
 */
const services = {
  REG: { name: 'Regular', min_kg: 1 },
  EXPRESS: { name: 'Express', min_kg: 1 },
  SAMEDAY: { name: 'Same Day', min_kg: 1 },
  CARGO: { name: 'Cargo', min_kg: 10 },
};

describe('GET /config', () => {
  // head and rules are matched by position against the key lists below, so a new key needs its
  // value at the same place in both rows. Rates are fractions: 0.03 is a COD fee of 3 percent.
  it.each([
    {
      market: 'en' as const,
      head: ['en', 'USD', 2, 'Corvanto', 'CV', 'Sales tax', 'EIN'],
      rules: [5000, 0.03, 150, 0.01, 100, 0.08, 3, 100000, 5000],
      pay: { delivery: 200, pickup: 150 },
      methods: ['cash', 'card', 'apple', 'ach', 'paypal'],
    },
    {
      market: 'id' as const,
      head: ['id', 'IDR', 0, 'Kavetra', 'KV', 'PPN', 'NPWP'],
      rules: [6000, 0.02, 2500, 0.002, 1000, 0.011, 3, 20000000, 100000],
      pay: { delivery: 3000, pickup: 2500 },
      methods: ['cash', 'va_bca', 'va_bni', 'va_mandiri', 'qris', 'ewallet'],
    },
  ])('answers the $market market in key order', ({ market, head, rules, pay, methods }) => {
    const { status, body } = call(newServer(market), 'GET', '/config');
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual([
      'locale',
      'currency',
      'currency_exponent',
      'brand',
      'awb_prefix',
      'tax_label',
      'tax_id_label',
      'rules',
      'courier_pay',
      'payment_methods',
      'services',
    ]);
    // The first seven values are the scalar ones; the nested objects and lists after them are
    // compared separately.
    expect(Object.values(body).slice(0, 7)).toEqual(head);
    expect(Object.keys(body.rules)).toEqual([
      'volumetric_divisor',
      'cod_fee_rate',
      'cod_fee_min',
      'insurance_rate',
      'insurance_min',
      'vat_rate',
      'max_delivery_attempts',
      'cod_max',
      'uninsured_claim_cap',
    ]);
    expect(Object.values(body.rules)).toEqual(rules);
    expect(body.courier_pay).toEqual(pay);
    expect(body.payment_methods).toEqual(methods);
    expect(body.services).toEqual(services);
    expect(Object.keys(body.services)).toEqual(['REG', 'EXPRESS', 'SAMEDAY', 'CARGO']);
  });

  // The name is read from the store on each request. Once it is deleted the answer carries null,
  // so the brand key stays present.
  it('names the brand as the business profile was last edited', () => {
    const server = newServer('en');
    server.storeForLanguage().businessProfile.name = 'Corvanto Freight';
    expect(call(server, 'GET', '/config').body.brand).toBe('Corvanto Freight');
    delete server.storeForLanguage().businessProfile.name;
    expect(call(server, 'GET', '/config').body.brand).toBeNull();
  });

  // The endpoint is public, so even a token that cannot be valid must not turn the answer into a
  // refusal.
  it('answers the same with or without a token', () => {
    const server = newServer('en');
    const token = signIn(server, 'courier');
    expect(call(server, 'GET', '/config', undefined, token)).toEqual(
      call(server, 'GET', '/config'),
    );
    expect(call(server, 'GET', '/config', undefined, 'not-a-token').status).toBe(200);
  });
});

describe('GET /business-profile', () => {
  it('adds the chat link and the time of the answer after the stored keys', () => {
    const server = newServer('id');
    const stored = server.storeForLanguage().businessProfile;
    const { body } = call(server, 'GET', '/business-profile');
    // Spreading the stored keys first shows that the two computed keys are appended and the stored
    // order is kept.
    expect(Object.keys(body)).toEqual([...Object.keys(stored), 'whatsapp_url', 'updated_at']);
    expect(body.whatsapp).toBe('+62 812 5550 1234');
    expect(body.whatsapp_url).toBe('https://wa.me/6281255501234');
    expect(body.updated_at).toBe('2025-03-01T09:30:00.000Z');
    expect(body.opening_hours).toEqual(stored.opening_hours);
  });

  it('keeps its own keys last even when an edit stored them', () => {
    const server = newServer('en');
    const stored = server.storeForLanguage().businessProfile;
    // Plants stored values under the names of both computed keys. The link must be worked out from
    // the phone number, so the stored script address may not come through.
    Object.assign(stored, { whatsapp_url: 'javascript:alert(1)', updated_at: 'old', whatsapp: '' });
    const keys = Object.keys(call(server, 'GET', '/business-profile').body);
    expect(keys.slice(-2)).toEqual(['whatsapp_url', 'updated_at']);
    expect(call(server, 'GET', '/business-profile').body.whatsapp_url).toBe('');
  });

  // A link keeps only the digits of the number, dropping the plus sign, spaces, brackets and
  // dashes. Text without digits gives an empty link, not one that leads nowhere.
  it.each([
    ['+62 812 5550 1234', 'https://wa.me/6281255501234'],
    ['+1 (555) 010-5678', 'https://wa.me/15550105678'],
    ['call us', ''],
    ['', ''],
  ])('links %j as %j', (phone, url) => {
    expect(buildWhatsappUrl(phone)).toBe(url);
  });
});

describe('GET /services', () => {
  it('lists the four services alike in both markets', () => {
    // Puts each code beside its name and minimum weight, turning the keyed object into the list
    // shape of the endpoint.
    const expected = Object.entries(services).map(([code, rest]) => ({ code, ...rest }));
    for (const market of ['en', 'id'] as const) {
      expect(call(newServer(market), 'GET', '/services').body).toEqual(expected);
    }
  });
});
