import { asJsonMap, asText, type JsonMap } from '../jsonReaders';
import { currentLanguage, type AppLang } from '../../foundation/i18n/language';

/** The shop identity that the back office edits; every text is "" when not set. */
export interface BusinessProfile {
  /** App title and brand name. */
  readonly name: string;
  readonly tagline: string;
  /** "" for none. */
  readonly logoUrl: string;
  /** "#" and six hexadecimal digits; seed of the theme. */
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly phone: string;
  readonly whatsapp: string;
  /** Chat link built by the server; never sent back. */
  readonly whatsappUrl: string;
  readonly email: string;
  readonly street: string;
  readonly city: string;
  readonly region: string;
  readonly postalCode: string;
  readonly country: string;
  readonly mapsUrl: string;
  /** Day or period label to its hours. */
  readonly openingHours: Readonly<Record<string, string>>;
  /** Network name to link. */
  readonly socials: Readonly<Record<string, string>>;
  readonly currency: string;
  readonly taxNumber: string;
  readonly receiptFooter: string;
  readonly terms: string;
}

function textMap(value: unknown): Record<string, string> {
  return Object.fromEntries(Object.entries(asJsonMap(value)).map(([k, v]) => [k, asText(v)]));
}

export function businessProfileFromJson(json: JsonMap): BusinessProfile {
  return {
    name: asText(json.name),
    tagline: asText(json.tagline),
    logoUrl: asText(json.logo_url),
    primaryColor: asText(json.primary_color),
    accentColor: asText(json.accent_color),
    phone: asText(json.phone),
    whatsapp: asText(json.whatsapp),
    whatsappUrl: asText(json.whatsapp_url),
    email: asText(json.email),
    street: asText(json.street),
    city: asText(json.city),
    region: asText(json.region),
    postalCode: asText(json.postal_code),
    country: asText(json.country),
    mapsUrl: asText(json.maps_url),
    openingHours: textMap(json.opening_hours),
    socials: textMap(json.socials),
    currency: asText(json.currency),
    taxNumber: asText(json.tax_number),
    receiptFooter: asText(json.receipt_footer),
    terms: asText(json.terms),
  };
}

/** All 21 keys, in the order of the server's answer. */
export function businessProfileToJson(profile: BusinessProfile): Record<string, unknown> {
  return {
    name: profile.name,
    tagline: profile.tagline,
    logo_url: profile.logoUrl,
    primary_color: profile.primaryColor,
    accent_color: profile.accentColor,
    phone: profile.phone,
    whatsapp: profile.whatsapp,
    whatsapp_url: profile.whatsappUrl,
    email: profile.email,
    street: profile.street,
    city: profile.city,
    region: profile.region,
    postal_code: profile.postalCode,
    country: profile.country,
    maps_url: profile.mapsUrl,
    opening_hours: { ...profile.openingHours },
    socials: { ...profile.socials },
    currency: profile.currency,
    tax_number: profile.taxNumber,
    receipt_footer: profile.receiptFooter,
    terms: profile.terms,
  };
}

/** The fields the back office's editor may replace. */
export type BusinessProfileEdits = Partial<
  Pick<
    BusinessProfile,
    | 'name'
    | 'tagline'
    | 'primaryColor'
    | 'accentColor'
    | 'phone'
    | 'whatsapp'
    | 'email'
    | 'street'
    | 'city'
    | 'region'
    | 'postalCode'
    | 'country'
    | 'mapsUrl'
    | 'taxNumber'
    | 'receiptFooter'
    | 'openingHours'
  >
>;

const editKeys: Readonly<Record<keyof BusinessProfileEdits, string>> = {
  name: 'name',
  tagline: 'tagline',
  primaryColor: 'primary_color',
  accentColor: 'accent_color',
  phone: 'phone',
  whatsapp: 'whatsapp',
  email: 'email',
  street: 'street',
  city: 'city',
  region: 'region',
  postalCode: 'postal_code',
  country: 'country',
  mapsUrl: 'maps_url',
  taxNumber: 'tax_number',
  receiptFooter: 'receipt_footer',
  openingHours: 'opening_hours',
};

/** A copy with some fields replaced, made through the JSON form like every other profile. */
export function businessProfileCopyWith(
  profile: BusinessProfile,
  edits: BusinessProfileEdits,
): BusinessProfile {
  const json = businessProfileToJson(profile);
  for (const [field, value] of Object.entries(edits)) {
    const key = editKeys[field as keyof BusinessProfileEdits];
    if (key !== undefined && value !== undefined) json[key] = value;
  }
  return businessProfileFromJson(json);
}

/** The body of PUT "/admin/business-profile": everything but the server-built chat link. */
export function businessProfileSaveBody(profile: BusinessProfile): Record<string, unknown> {
  const body = businessProfileToJson(profile);
  delete body.whatsapp_url;
  return body;
}

const emptyProfile = businessProfileFromJson({});

const builtInProfiles: Readonly<Record<AppLang, BusinessProfile>> = {
  en: {
    ...emptyProfile,
    name: 'Corvanto',
    tagline: 'Ship fast, arrive right.',
    primaryColor: '#E4572E',
    accentColor: '#14213D',
    currency: 'USD',
  },
  id: {
    ...emptyProfile,
    name: 'Kavetra',
    tagline: 'Kavetra kilat, sampai tepat.',
    primaryColor: '#D62839',
    accentColor: '#14213D',
    currency: 'IDR',
  },
};

/** The brand built into the app for a language, shown until a cached or loaded one arrives. */
export function defaultBusinessProfile(lang: AppLang = currentLanguage()): BusinessProfile {
  return builtInProfiles[lang];
}

/** The preference key of the cached profile of the current language. */
export function businessProfileKey(): string {
  return `business_profile_v2_${currentLanguage()}`;
}
