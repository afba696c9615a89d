/*
 * Turns the contact details of the profile into a row of four equal buttons that open outside
 * links. The phone and the e-mail first pass through callLink and mailLink, while the chat and map
 * addresses are used as the profile holds them. Each button then decides from its link alone
 * whether it can be pressed, so a missing detail leaves a disabled button and the row keeps its
 * four places.
 */
import CallIcon from '@mui/icons-material/Call';
import ChatIcon from '@mui/icons-material/Chat';
import EmailIcon from '@mui/icons-material/Email';
import PlaceIcon from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import type { BusinessProfile } from '../../../api/records/businessProfile';
import { tr } from '../../../foundation/i18n/tr';
import { parseExternalLink } from '../../../foundation/platform/externalLinks';
import { openExternalLink } from '../../../views/actions/openExternalLink';
import type { AppIcon } from '../../../views/appIcon';
import { useReadableOnTint } from '../../../views/display/useReadableColour';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { callLink, mailLink } from './aboutLinks';

interface ContactButtonProps {
  readonly label: string;
  readonly icon: AppIcon;
  /**
   * May be "": callLink gives that for a phone without digits or "+", such as "call us".
   */
  readonly link: string;
}

function ContactButton({ label, icon: Icon, link }: ContactButtonProps) {
  const primary = useAppTheme().palette.primary.main;
  // The 0.12 is the same alpha as the button's resting background below, so the text colour is
  // worked out for the tint it stands on; change both together.
  const text = useReadableOnTint(primary, 0.12);
  return (
    <Button
      // A link the app may not open (empty, or an unsafe scheme) leaves the button disabled.
      disabled={parseExternalLink(link) === undefined}
      onClick={() => void openExternalLink(link)}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 64,
        flexDirection: 'column',
        gap: 0.5,
        borderRadius: '16px',
        bgcolor: alpha(primary, 0.12),
        color: text,
        '&:hover': { bgcolor: alpha(primary, 0.18) },
      }}
    >
      <Icon aria-hidden />
      <Box component="span" sx={{ fontSize: 12, lineHeight: 1.2 }}>
        {label}
      </Box>
    </Button>
  );
}

/** Call, chat, write or find the shop. */
export function ContactButtons({ profile }: { readonly profile: BusinessProfile }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 2 }}>
      <ContactButton label={tr('Call')} icon={CallIcon} link={callLink(profile.phone)} />
      <ContactButton label="WhatsApp" icon={ChatIcon} link={profile.whatsappUrl} />
      <ContactButton label={tr('Email')} icon={EmailIcon} link={mailLink(profile.email)} />
      <ContactButton label={tr('Map')} icon={PlaceIcon} link={profile.mapsUrl} />
    </Box>
  );
}
