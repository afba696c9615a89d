/*
 * Puts a shipment's identity and progress in one card. The status feeds both the chip beside the
 * AWB and the steps below it, while ShipmentPills gets the whole record and picks its own fields.
 * The one action is copying the AWB, which goes through the screen context.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Shipment } from '../../../api/records/shipment';
import { formatDateTime } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { copyToClipboard } from '../../../views/actions/copyToClipboard';
import { useScreenContext } from '../../../views/actions/screenContext';
import { AppCard } from '../../../views/display/AppCard';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { StatusChip } from '../../../views/shipment/StatusChip';
import { StatusSteps } from '../../../views/shipment/StatusSteps';
import { ShipmentPills } from './ShipmentPills';

const attemptsRed = '#D32F2F';

/** The AWB (a tap copies it), status, booking time, progress, pills and failed attempts. */
export function ShipmentHeadCard({ shipment: s }: { shipment: Shipment }) {
  // Handed to copyToClipboard, whose promise is dropped because nothing in the card waits for it.
  const context = useScreenContext();
  const red = useReadableColour(attemptsRed);
  // The empty box with flex 1 takes up the free width and so pushes the status chip to the far
  // edge when both fit on one line. The copy icon is hidden from screen readers, which leaves the
  // AWB text as the button's name. The attempts line is left out at zero, so a shipment without
  // failed attempts ends with its pills.
  return (
    <AppCard>
      {/* The number stays whole: a long status moves under it instead of breaking it. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
        <ButtonBase
          onClick={() => void copyToClipboard(context, s.awb)}
          sx={{
            maxWidth: '100%',
            minHeight: 48,
            justifyContent: 'flex-start',
            gap: 0.75,
            borderRadius: 1,
          }}
        >
          <Typography
            component="span"
            sx={{
              fontSize: 18,
              fontWeight: 900,
              letterSpacing: 0.4,
              whiteSpace: 'nowrap',
              textAlign: 'start',
            }}
          >
            {s.awb}
          </Typography>
          <ContentCopyIcon aria-hidden sx={{ fontSize: 16, color: 'text.secondary' }} />
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        <StatusChip status={s.status} />
      </Box>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mb: 1.5 }}>
        {`${tr('Booked')} ${formatDateTime(s.createdAt)}`}
      </Typography>
      <StatusSteps status={s.status} />
      <ShipmentPills shipment={s} />
      {s.attempts > 0 && (
        <Typography sx={{ mt: 1, color: red, fontWeight: 600 }}>
          {trArgs('{n} delivery attempt(s)', { n: s.attempts })}
        </Typography>
      )}
    </AppCard>
  );
}
