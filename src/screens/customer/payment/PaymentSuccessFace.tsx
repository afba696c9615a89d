/*
 * Shows a check mark that springs into view above the amount paid. It takes no action itself; the
 * sheet that shows it also times the closing.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useReducedMotion } from '../../../views/theme/reducedMotion';
import { elasticScaleSteps } from '../../../views/motion/elasticKeyframes';

/**
 * Built once at module level, so renders share one animation instead of defining it anew.
 */
const grow = keyframes`${elasticScaleSteps(0, 24)}`;

/** The sheet's face once the payment went through. */
export function PaymentSuccessFace({ amount, titleId }: { amount: number; titleId: string }) {
  const reducedMotion = useReducedMotion();
  const green = useReadableColour(successColor);
  // `linear` adds no easing of its own between the keyframes, and `both` holds the first and last
  // of them outside the 600 ms run. With reduced motion there is no animation and the icon stands
  // at full size at once. The `status` role marks the text as a polite announcement for screen
  // readers.
  return (
    <Box
      role="status"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 4 }}
    >
      <CheckCircleIcon
        aria-hidden
        sx={{
          fontSize: 88,
          color: green,
          animation: reducedMotion ? 'none' : `${grow} 600ms linear both`,
        }}
      />
      <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
        {tr('Payment received')}
      </Typography>
      <Typography sx={{ fontSize: 16 }}>{formatMoney(amount)}</Typography>
    </Box>
  );
}
