/*
 * Exercises saving and restoring the business profile through real requests, then looks at the
 * answer, the stored profile, the public endpoints and the audit log. All tests but the Indonesian
 * one share one server, so the profile left by one test is the starting point of the next. Tests
 * that depend on earlier values therefore take a copy or a snapshot first, or write the values
 * they need.
 */
import { call } from '../../testing/testClient';
import { englishProfile } from '../../markets/index';
import { adminClient, storeSnapshot } from '../../testing/adminTestClient';

const client = adminClient();
const { store, server } = client;
/**
 * Both colours are required on every update, so each valid body spreads this pair. The lower-case
 * one also shows the upper-casing on save.
 */
const colours = { primary_color: '#0a7c5a', accent_color: '#FFAA00' };

function update(body: Record<string, unknown>) {
  return client.call('manager', 'PUT', '/admin/business-profile', { body });
}

describe('PUT /admin/business-profile', () => {
  it('stores the named keys, shows them everywhere, and answers with the computed keys last', () => {
    // A copy is needed because the handler writes into the same profile object; a plain reference
    // would show the new values.
    const before = { ...store.businessProfile };
    const answer = update({
      name: '  Corvanto Freight ',
      ...colours,
      whatsapp: '+1 (555) 010-7788',
      socials: { instagram: 'https://example.com/corvanto' },
      whatsapp_url: 'https://evil.example',
      updated_at: 'yesterday',
      unknown_key: 'dropped',
    });
    expect(answer.status).toBe(200);
    // These two are worked out for the answer, so the values sent for them are ignored: the link
    // is built from the digits of the number, +1 (555) 010-7788 giving 15550107788.
    expect(Object.keys(answer.body).slice(-2)).toEqual(['whatsapp_url', 'updated_at']);
    // The name keeps its outer spaces, since trimming is used only to test for emptiness. The
    // tagline and opening hours were not in the body, so they must keep their earlier values.
    expect(answer.body).toMatchObject({
      name: '  Corvanto Freight ',
      primary_color: '#0A7C5A',
      accent_color: '#FFAA00',
      whatsapp_url: 'https://wa.me/15550107788',
      updated_at: '2025-03-01T09:30:00.000Z',
      tagline: before.tagline,
      opening_hours: before.opening_hours,
    });
    expect(store.businessProfile).not.toHaveProperty('unknown_key');
    expect(store.businessProfile).not.toHaveProperty('updated_at');
    // The public endpoints must show the edit at once, which proves that they read the stored
    // profile and not the market's defaults.
    expect(call(server, 'GET', '/config').body.brand).toBe('  Corvanto Freight ');
    expect(call(server, 'GET', '/business-profile').body).toEqual(answer.body);
    expect(store.auditLog[0]).toMatchObject({
      action: 'profile.update',
      entity: 'business-profile',
      detail: '',
    });
  });

  // Empty means "not given" for these fields and skips their format checks. The phone sits exactly
  // on the limit: 1, 5, 5, 5, 0, 1, 0 are 7 digits once the signs are dropped.
  it('accepts an empty e-mail and chat number, and a phone with 7 digits among other signs', () => {
    const answer = update({
      name: 'Corvanto',
      ...colours,
      email: '',
      whatsapp: '',
      phone: '+1 (555) 0-10',
    });
    expect(answer.body).toMatchObject({
      email: '',
      whatsapp: '',
      whatsapp_url: '',
      phone: '+1 (555) 0-10',
    });
  });

  // Each body breaks one rule only, because the first failing check decides the message. The hours
  // row is refused earliest, while the values are being converted, before the name is looked at.
  // The logo rows cover other schemes, a double slash, a slash with a backslash, and a relative
  // name without a leading slash.
  it.each<[string, Record<string, unknown>, string]>([
    ['a name of spaces', { name: '   ', ...colours }, 'Business name is required'],
    ['no colours', { name: 'Corvanto' }, 'Colours must look like #112233'],
    [
      'a three-digit colour',
      { name: 'Corvanto', ...colours, accent_color: '#FA0' },
      'Colours must look like #112233',
    ],
    [
      'a colour without hash',
      { name: 'Corvanto', ...colours, primary_color: '0A7C5A' },
      'Colours must look like #112233',
    ],
    [
      'an e-mail without a dot',
      { name: 'Corvanto', ...colours, email: 'ops@corvanto' },
      'invalid email',
    ],
    [
      'a phone of 6 digits',
      { name: 'Corvanto', ...colours, phone: '555-010' },
      'Phone must contain at least 7 digits',
    ],
    [
      'a chat number of 6 digits',
      { name: 'Corvanto', ...colours, whatsapp: '+1 55501' },
      'Phone must contain at least 7 digits',
    ],
    [
      'opening hours that are no map',
      { name: 'Corvanto', ...colours, opening_hours: 'always' },
      'Invalid input',
    ],
    ...[
      'javascript:alert(1)',
      'data:image/png;base64,AAAA',
      '//elsewhere.example/logo.png',
      '/\\elsewhere.example/logo.png',
      'logo.png',
      'ftp://files.example/logo.png',
    ].map((logo): [string, Record<string, unknown>, string] => [
      `the logo ${logo}`,
      { name: 'Corvanto', ...colours, logo_url: logo },
      'The logo must be a web address or a path of this site',
    ]),
    [
      'a maps link that is no web address',
      { name: 'Corvanto', ...colours, maps_url: 'javascript:alert(1)' },
      'Links must be web addresses (http or https)',
    ],
    [
      'a social link that is no web address',
      { name: 'Corvanto', ...colours, socials: { instagram: 'data:text/html,hi' } },
      'Links must be web addresses (http or https)',
    ],
  ])('refuses %s and changes nothing', (_name, body, detail) => {
    // The snapshot includes the profile, so a handler that stored some keys before finishing its
    // checks would fail here.
    const before = storeSnapshot(store);
    expect(update(body)).toEqual({ status: 422, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });
});

describe('links of the business profile', () => {
  // Covers the accepted forms: empty to clear a link, http and https addresses, and for the logo
  // alone a path on the site.
  it.each([
    ['', ''],
    ['https://cdn.example/logo.png', 'https://maps.example/?q=hub'],
    ['/brand/logo.svg', ''],
    ['http://cdn.example/logo.png', 'http://maps.example/'],
  ])('keeps the logo %s and the maps link %s', (logo, maps) => {
    const answer = update({
      name: 'Corvanto',
      ...colours,
      logo_url: logo,
      maps_url: maps,
      socials: { instagram: 'https://instagram.example/corvanto', tiktok: '' },
    });
    expect(answer.status).toBe(200);
    expect(store.businessProfile).toMatchObject({ logo_url: logo, maps_url: maps });
  });
});

describe('POST /admin/business-profile/restore-default', () => {
  it("brings the market's identity back and keeps hours, socials, maps link, currency and terms", () => {
    const edited = {
      name: 'Other',
      ...colours,
      logo_url: 'https://example.com/logo.png',
      postal_code: '73301',
      phone: '+1 555 999 0000',
      city: 'Elsewhere',
      maps_url: 'https://maps.example/x',
      opening_hours: { mon: '10:00-12:00' },
      socials: {},
      currency: 'EUR',
      terms: 'Edited terms',
    };
    // If this update were refused, the restore would run on an unedited profile and the checks
    // below would prove little.
    expect(update(edited).status).toBe(200);
    const answer = client.call('admin', 'POST', '/admin/business-profile/restore-default');
    // The logo link and postal code come back empty whatever was saved before, while the maps
    // link, hours, currency and terms stay as edited.
    expect(answer.body).toMatchObject({
      name: englishProfile.brandName,
      tagline: englishProfile.tagline,
      logo_url: '',
      primary_color: englishProfile.primaryColor,
      accent_color: '#14213D',
      phone: englishProfile.phone,
      whatsapp: englishProfile.whatsapp,
      email: `support@${englishProfile.webDomain}`,
      city: englishProfile.city,
      postal_code: '',
      maps_url: edited.maps_url,
      opening_hours: edited.opening_hours,
      socials: {},
      currency: 'EUR',
      terms: 'Edited terms',
    });
    expect(call(server, 'GET', '/config').body.brand).toBe(englishProfile.brandName);
    expect(store.auditLog[0]).toMatchObject({
      action: 'profile.restore',
      entity: 'business-profile',
    });
  });

  // The mailbox name depends on the market: support@ in the English one, cs@ here.
  it('restores the Indonesian mailbox in that market', () => {
    const indonesian = adminClient('id');
    const answer = indonesian.call('manager', 'POST', '/admin/business-profile/restore-default');
    expect(answer.body.email).toBe(`cs@${indonesian.store.profile.webDomain}`);
  });
});
