/*
 * Shows a titled row of buttons, one for each social link that is not blank.
 */
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { tr } from '../../../foundation/i18n/tr';
import { parseExternalLink } from '../../../foundation/platform/externalLinks';
import { openExternalLink } from '../../../views/actions/openExternalLink';
import { AboutSection } from './AboutSection';
import { socialLinks } from './aboutLinks';

/** The shop's social pages; nothing when none is set. */
export function FollowUs({ socials }: { readonly socials: Readonly<Record<string, string>> }) {
  // socialLinks has already dropped blank values, so { instagram: '', facebook: ' ' } gives no
  // links and the heading goes too. A link that is set but that parseExternalLink does not accept
  // still gets its button, only disabled.
  const links = socialLinks(socials);
  if (links.length === 0) return null;
  return (
    <AboutSection title={tr('Follow us')}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 1.5 }}>
        {links.map((link) => (
          <Button
            key={link.label}
            startIcon={<OpenInNewIcon aria-hidden />}
            disabled={parseExternalLink(link.text) === undefined}
            onClick={() => void openExternalLink(link.text)}
          >
            {link.label}
          </Button>
        ))}
      </Box>
    </AboutSection>
  );
}
