/*
 * Composes the about and contact page from separate sections in a fixed order. The business
 * profile is read once here and handed down, whole or just its opening hours or social links, so
 * the sections fed by it show the same data. InformationLinks is the one section that gets nothing
 * passed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useBusinessProfile } from '../../../state/config/configProviders';
import { AboutContactCard } from './AboutContactCard';
import { AboutHero } from './AboutHero';
import { AboutSection } from './AboutSection';
import { ContactButtons } from './ContactButtons';
import { FollowUs } from './FollowUs';
import { InformationLinks } from './InformationLinks';
import { OpeningHoursCard } from './OpeningHoursCard';

/** The shop: who it is, how to reach it, when it is open, and its information pages. */
export function AboutScreen(_args: ScreenArgs['AboutScreen']) {
  const profile = useBusinessProfile();
  // The fragment keeps the app bar outside the main landmark. The version in the closing line is
  // fixed text, so a new version has to be entered here by hand.
  return (
    <>
      <PageAppBar title={tr('About & contact')} />
      <Box component="main" sx={{ pb: 4 }}>
        <AboutHero profile={profile} />
        <ContactButtons profile={profile} />
        <AboutSection title={tr('Contact')}>
          <AboutContactCard profile={profile} />
        </AboutSection>
        <OpeningHoursCard hours={profile.openingHours} />
        <FollowUs socials={profile.socials} />
        <InformationLinks />
        <Typography sx={{ mt: 3, textAlign: 'center', fontSize: 12, color: 'text.secondary' }}>
          {`${profile.name} · v1.1.0`}
        </Typography>
      </Box>
    </>
  );
}
