import type { BusinessProfile } from '../../api/records/businessProfile';

/** The shop's address on one line: street, city, region, postal code and country, blanks left out. */
export function businessAddressLine(profile: BusinessProfile): string {
  return [profile.street, profile.city, profile.region, profile.postalCode, profile.country]
    .filter((part) => part.trim() !== '')
    .join(', ');
}
