/*
 * Lists the contact data of the business profile as label and value rows. Most rows stay and show
 * a dash when blank, but the tax row disappears when its number is empty, and its label comes from
 * the configuration.
 */
import type { BusinessProfile } from '../../../api/records/businessProfile';
import { tr } from '../../../foundation/i18n/tr';
import { useConfig } from '../../../state/config/configProviders';
import { AppCard } from '../../../views/display/AppCard';
import { businessAddressLine } from '../../../views/display/businessAddressLine';
import { KeyValueRow } from '../../../views/display/KeyValueRow';

/**
 * Tests the trimmed text but returns the original, so two blanks become "-" while " 12 " keeps its
 * blanks.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** The shop's address, numbers and tax number. */
export function AboutContactCard({ profile }: { readonly profile: BusinessProfile }) {
  const { taxIdLabel } = useConfig();
  return (
    <AppCard>
      <KeyValueRow label={tr('Address')} value={orDash(businessAddressLine(profile))} />
      <KeyValueRow label={tr('Phone')} value={orDash(profile.phone)} />
      <KeyValueRow label="WhatsApp" value={orDash(profile.whatsapp)} />
      <KeyValueRow label={tr('Email')} value={orDash(profile.email)} />
      {profile.taxNumber !== '' && <KeyValueRow label={taxIdLabel} value={profile.taxNumber} />}
    </AppCard>
  );
}
