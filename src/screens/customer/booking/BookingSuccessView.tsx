/*
 * Confirms a booked shipment with its number, receiver and total, and offers the ways on from
 * there. Tapping the number copies it, using the screen context passed in; the two buttons leave
 * through the navigator. The shipment is only read here, so what is shown is the booked record and
 * not the draft.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Shipment } from '../../../api/records/shipment';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { useNavigator } from '../../../navigation/routeContext';
import { copyToClipboard } from '../../../views/actions/copyToClipboard';
import type { ScreenContext } from '../../../views/actions/screenContext';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useReducedMotion } from '../../../views/theme/reducedMotion';
import { elasticScaleSteps } from '../../../views/motion/elasticKeyframes';

/**
 * Built once when the module loads, so renders share one animation. It is played with linear
 * timing, which leaves the shape of the movement to the keyframes themselves.
 */
const grow = keyframes`${elasticScaleSteps(0, 24)}`;

/**
 * Both values come from the caller; the view loads nothing itself.
 */
interface BookingSuccessViewProps {
  readonly shipment: Shipment;
  /**
   * Needed by copyToClipboard alone.
   */
  readonly context: ScreenContext;
}

/** The confirmation that replaces the wizard once the shipment is booked. */
export function BookingSuccessView({ shipment, context }: BookingSuccessViewProps) {
  const navigator = useNavigator();
  // When reduced motion is asked for, the animation is set to none and the icon stands at full
  // size from the start.
  const reducedMotion = useReducedMotion();
  // The success colour passes through the hook instead of being used as it is, as it is drawn
  // straight on the page background.
  const green = useReadableColour(successColor);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1.5,
        px: 3,
        py: 4,
        maxWidth: 560,
        mx: 'auto',
      }}
    >
      <CheckCircleIcon
        aria-hidden
        sx={{
          fontSize: 110,
          color: green,
          animation: reducedMotion ? 'none' : `${grow} 700ms linear both`,
        }}
      />
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800 }}>
        {tr('Shipment booked')}
      </Typography>
      <ButtonBase
        aria-label={`${tr('Copy')} ${shipment.awb}`}
        onClick={() => void copyToClipboard(context, shipment.awb)}
        sx={{ borderRadius: '8px', px: 1.5, minHeight: 48 }}
      >
        <Typography
          component="span"
          sx={{ fontSize: 24, fontWeight: 800, letterSpacing: 2, color: 'primary.main' }}
        >
          {shipment.awb}
        </Typography>
      </ButtonBase>
      <Typography sx={{ color: 'text.secondary' }}>
        {`${shipment.receiverName} · ${shipment.receiverCity}`}
      </Typography>
      <Typography sx={{ fontWeight: 800 }}>{formatMoney(shipment.total)}</Typography>
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1.5, mt: 2 }}>
        <Button
          variant="contained"
          fullWidth
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Going home comes first, so that the shipment page is pushed on top of the customer
            // home. In the other order, the move to home would take the user off the shipment page
            // just opened.
            navigator.go('/customer');
            // The result of push is not awaited, since nothing here depends on it.
            void navigator.push(`/c/shipment/${shipment.id}`);
          }}
        >
          {tr('View shipment')}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          sx={{ minHeight: 48 }}
          onClick={() => navigator.go('/customer')}
        >
          {tr('Back to home')}
        </Button>
      </Box>
    </Box>
  );
}
