/*
 * Checks the profile's way from JSON to record and back, including the save body and the copy with
 * edits, and then the colour parser. The profile tests share one full answer, which none of them
 * changes.
 */
import { describe, expect, it } from 'vitest';
import {
  businessProfileCopyWith,
  businessProfileFromJson,
  businessProfileSaveBody,
  businessProfileToJson,
} from './businessProfile';
import { parseHexColour } from '../../foundation/vocabulary/parseHexColour';

/**
 * Holds 22 keys: the 21 of the profile plus updated_at, which the record has no field for. The
 * null and the number inside the two maps are there to show the conversion to text.
 */
const answer = {
  name: 'Corvanto',
  tagline: 'Ship fast, arrive right.',
  logo_url: '',
  primary_color: '#E4572E',
  accent_color: '#14213D',
  phone: '+1 555 0100',
  whatsapp: '15550100',
  whatsapp_url: 'https://wa.me/15550100',
  email: 'support@example.com',
  street: '500 Congress Ave',
  city: 'Austin',
  region: 'Texas',
  postal_code: '78701',
  country: 'United States',
  maps_url: 'https://maps.example.com/?q=Austin',
  opening_hours: { mon: '08:00-20:00', sun: null },
  socials: { website: 'https://example.com/', count: 3 },
  currency: 'USD',
  tax_number: '12-3456789',
  receipt_footer: 'Thank you',
  terms: 'Terms',
  updated_at: '2025-03-01T09:30:00Z',
};

describe('BusinessProfile', () => {
  it('reads every key, makes the maps text maps and writes the 21 keys back in order', () => {
    const profile = businessProfileFromJson(answer);
    expect(profile.openingHours).toEqual({ mon: '08:00-20:00', sun: '' });
    expect(profile.socials).toEqual({ website: 'https://example.com/', count: '3' });
    const json = businessProfileToJson(profile);
    // Object.keys follows insertion order, so this checks the order of the written keys as well as
    // their names.
    expect(Object.keys(json)).toEqual(Object.keys(answer).filter((key) => key !== 'updated_at'));
    expect(json.whatsapp_url).toBe('https://wa.me/15550100');
  });

  it('reads a broken answer as empty texts and maps', () => {
    // A list and a text are not maps, so both map fields end up empty, while the number 5 is still
    // usable as the text "5".
    const profile = businessProfileFromJson({ name: 5, opening_hours: ['mon'], socials: 'x' });
    expect(profile.name).toBe('5');
    expect(profile.tagline).toBe('');
    expect(profile.openingHours).toEqual({});
    expect(profile.socials).toEqual({});
  });

  it('saves 20 keys: everything but the chat link the server builds', () => {
    const body = businessProfileSaveBody(businessProfileFromJson(answer));
    expect(Object.keys(body)).toHaveLength(20);
    expect(body).not.toHaveProperty('whatsapp_url');
  });

  it('copies with fields replaced and the rest kept', () => {
    const profile = businessProfileFromJson(answer);
    const copy = businessProfileCopyWith(profile, {
      name: 'Kavetra',
      postalCode: '10110',
      openingHours: { sat: 'closed' },
    });
    // The opening hours are replaced as a whole, not merged: "mon" and "sun" are gone and only
    // "sat" remains.
    expect(copy).toEqual({
      ...profile,
      name: 'Kavetra',
      postalCode: '10110',
      openingHours: { sat: 'closed' },
    });
  });
});

describe('parseHexColour', () => {
  it.each([
    ['#D62839', '#D62839'],
    ['d62839', '#D62839'],
    ['##14213d', '#14213D'],
    ['#FFF', 'fallback'],
    ['', 'fallback'],
    ['#GG2839', 'fallback'],
    ['#-12345', 'fallback'],
    ['#D628391', 'fallback'],
  ])('reads %j', (text, colour) => {
    // Leading "#" signs are optional and may repeat, but exactly six hexadecimal digits must
    // follow; the result is upper case with one "#". Otherwise the second argument comes back as
    // given, as for the three digits of "#FFF" or the minus sign in "#-12345".
    expect(parseHexColour(text, 'fallback')).toBe(colour);
  });
});
