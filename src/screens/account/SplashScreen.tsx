/*
 * Fills the screen with a brand gradient and centres the logo, name and tagline of the business
 * profile on it, growing them in as one group. It reads no session and starts no navigation
 * itself, so whatever shows it must also replace it.
 */
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useBusinessProfile } from '../../state/config/configProviders';
import { useReducedMotion } from '../../views/theme/reducedMotion';
import { BrandMark } from '../../views/brand/BrandMark';
import { elasticScaleSteps } from '../../views/motion/elasticKeyframes';
import { CenteredColumn } from '../../views/layout/CenteredColumn';
import { openedOverFirstScreen } from '../../navigation/firstScreenTakeover';

/**
 * Defined outside the component, so renders share one set of keyframes.
 */
const grow = keyframes`${elasticScaleSteps(0.6)}`;

/** Shown while the stored session is read: only the brand, no controls. */
export function SplashScreen() {
  const theme = useTheme();
  const profile = useBusinessProfile();
  // Enough by itself to turn the animation off. When it does run, the timing is linear because the
  // keyframe steps already carry the elastic movement.
  const reducedMotion = useReducedMotion();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(135deg, ${theme.scheme.primary}, ${theme.scheme.secondary})`,
      }}
    >
      <CenteredColumn
        gap={0}
        py={0}
        // Over the pre-drawn splash, the brand has grown in already.
        sx={{
          animation:
            reducedMotion || openedOverFirstScreen() ? 'none' : `${grow} 700ms linear both`,
        }}
      >
        <BrandMark size={92} light />
        <Typography component="h1" sx={{ mt: 2, color: '#FFFFFF', fontSize: 30, fontWeight: 900 }}>
          {profile.name}
        </Typography>
        <Typography sx={{ mt: 0.5, color: 'rgba(255, 255, 255, 0.7)' }}>
          {profile.tagline}
        </Typography>
      </CenteredColumn>
    </Box>
  );
}
