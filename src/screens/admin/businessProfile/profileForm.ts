import {
  businessProfileCopyWith,
  type BusinessProfile,
} from '../../../api/records/businessProfile';

/** The form's text fields and the profile field each one edits, in screen order. */
export const profileFields = {
  name: 'name',
  tagline: 'tagline',
  phone: 'phone',
  whatsapp: 'whatsapp',
  email: 'email',
  street: 'street',
  city: 'city',
  region: 'region',
  postal: 'postalCode',
  country: 'country',
  maps: 'mapsUrl',
  tax: 'taxNumber',
  footer: 'receiptFooter',
} as const satisfies Record<string, keyof BusinessProfile>;

export type ProfileFieldKey = keyof typeof profileFields;
export type ProfileTexts = Readonly<Record<ProfileFieldKey, string>>;

export const weekdayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type OpeningHoursTexts = Readonly<Record<(typeof weekdayKeys)[number], string>>;

/** The texts the form starts from. */
export function profileTexts(profile: BusinessProfile): ProfileTexts {
  const entries = Object.entries(profileFields).map(([key, field]) => [key, profile[field]]);
  return Object.fromEntries(entries) as ProfileTexts;
}

/** Each weekday's hours, "" for a day the profile lacks. */
export function openingHoursTexts(profile: BusinessProfile): OpeningHoursTexts {
  const entries = weekdayKeys.map((day) => [day, profile.openingHours[day] ?? '']);
  return Object.fromEntries(entries) as OpeningHoursTexts;
}

export interface ProfileColours {
  readonly primary: string;
  readonly accent: string;
}

/**
 * The edited profile: the texts trimmed, the colours as picked, all seven weekdays; the logo,
 * socials, currency and terms as they were.
 */
export function collectProfileForm(
  profile: BusinessProfile,
  texts: ProfileTexts,
  colours: ProfileColours,
  hours: OpeningHoursTexts,
): BusinessProfile {
  const edits = Object.fromEntries(
    Object.entries(profileFields).map(([key, field]) => [
      field,
      texts[key as ProfileFieldKey].trim(),
    ]),
  );
  const openingHours = Object.fromEntries(weekdayKeys.map((day) => [day, hours[day].trim()]));
  return businessProfileCopyWith(profile, {
    ...edits,
    primaryColor: colours.primary,
    accentColor: colours.accent,
    openingHours,
  });
}
