/*
 * Builds the business profile and the page texts a market starts with. Both functions only read
 * the MarketProfile and return a new object, so storing the result is up to the caller. The
 * profile's keys are written in the same order as businessProfileKeys, and the JsonMap return type
 * does not check that, so a new key has to be added in both places.
 */
import type { JsonMap } from '../json';
import type { MarketProfile } from '../markets/index';

/** The keys of the business profile, in their stored and answer order. */
export const businessProfileKeys = [
  'name',
  'tagline',
  'logo_url',
  'primary_color',
  'accent_color',
  'phone',
  'whatsapp',
  'email',
  'street',
  'city',
  'region',
  'postal_code',
  'country',
  'maps_url',
  'opening_hours',
  'socials',
  'currency',
  'tax_number',
  'receipt_footer',
  'terms',
] as const;

/**
 * Shared by Monday to Saturday; Sunday has its own shorter hours below.
 */
const weekdayHours = '08:00-20:00';

/** The business profile a market starts with, keys in their answer order. */
export function seedBusinessProfileFor(profile: MarketProfile): JsonMap {
  // The part before the @; the domain comes from the market's webDomain.
  const mailbox = profile.languageCode === 'en' ? 'support' : 'cs';
  return {
    name: profile.brandName,
    tagline: profile.tagline,
    logo_url: '',
    primary_color: profile.primaryColor,
    accent_color: '#14213D',
    phone: profile.phone,
    whatsapp: profile.whatsapp,
    email: `${mailbox}@${profile.webDomain}`,
    street: profile.street,
    city: profile.city,
    region: profile.region,
    postal_code: profile.postalCode,
    country: profile.country,
    maps_url: profile.mapsUrl,
    opening_hours: {
      mon: weekdayHours,
      tue: weekdayHours,
      wed: weekdayHours,
      thu: weekdayHours,
      fri: weekdayHours,
      sat: weekdayHours,
      sun: '09:00-15:00',
    },
    socials: {
      instagram: 'https://www.instagram.com/',
      facebook: 'https://www.facebook.com/',
      tiktok: 'https://www.tiktok.com/',
      website: `https://www.${profile.webDomain}/`,
    },
    currency: profile.currency,
    tax_number: profile.taxNumber,
    receipt_footer: profile.receiptFooter,
    terms: profile.termsText,
  };
}

export function seedPagesFor(profile: MarketProfile): Record<string, string> {
  // The terms text is the same one the business profile starts with, but it is held separately, so
  // a later edit to one does not change the other.
  return {
    faq: profile.faqText,
    terms: profile.termsText,
    privacy: profile.privacyText,
    about: profile.aboutText,
  };
}
