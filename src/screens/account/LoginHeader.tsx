/*
 * Paints a gradient band with the language switch, the brand mark and the business's name and
 * tagline. The colours come from the theme's scheme and the texts from the business profile, so a
 * change in either redraws it without any prop from the login screen.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useBusinessProfile } from '../../state/config/configProviders';
import { mixColours } from '../../views/theme/contrast';
import { BrandMark } from '../../views/brand/BrandMark';
import { LanguagePill } from '../../views/brand/LanguagePill';

/** The brand band above the login form, with the language switch. */
export function LoginHeader() {
  const theme = useTheme();
  const profile = useBusinessProfile();
  const { brightness, primary, primaryContainer, secondary } = theme.scheme;
  // A dark scheme's primary is a pale tint; the white name and tagline need the deep container.
  const band =
    brightness === 'dark'
      ? [primaryContainer, mixColours(primaryContainer, '#000000', 0.35)]
      : [primary, mixColours(primary, secondary, 0.65)];
  // The top padding adds the device's inset to 12px, so a 47px notch gives 59px and the language
  // switch stays below it. flexShrink 0 keeps the band's full height when the form needs more
  // room.
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        px: 3,
        pb: 3,
        pt: 'calc(env(safe-area-inset-top) + 12px)',
        color: '#FFFFFF',
        borderRadius: '0 0 36px 36px',
        background: `linear-gradient(135deg, ${band[0]}, ${band[1]})`,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <LanguagePill onDark />
      </Box>
      <BrandMark size={72} light />
      <Typography component="h1" sx={{ mt: 1.5, fontSize: 30, fontWeight: 900, color: '#FFFFFF' }}>
        {profile.name}
      </Typography>
      <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>{profile.tagline}</Typography>
    </Box>
  );
}
