/*
 * Shows one looked-up parcel: number and status on top, then receiver and city, then a line on
 * whether it belongs to the courier. The cash row depends on the amount, the last line on the
 * parcel's mine flag, and the button on the task id as well. Opening the task is left to the
 * caller through onOpen.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr } from '../../../foundation/i18n/tr';
import { trAction } from '../../../foundation/i18n/trAction';
import { successColor } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { StatusChip } from '../../../views/shipment/StatusChip';
import { courierColours } from '../tasks/courierColours';
import type { ScannedParcel } from './scanAnswer';

interface ScanResultCardProps {
  /**
   * Comes from scannedParcelFromJson, which gives a null taskId when the answer has none.
   */
  readonly parcel: ScannedParcel;
  /**
   * Called with a real id, since the button is not drawn without one.
   */
  readonly onOpen: (taskId: number) => void;
}

/** The scanned parcel, and whether it is on the courier's own route. */
export function ScanResultCard({ parcel, onOpen }: ScanResultCardProps) {
  // Both colours are read on every render although one is used, because React hooks must run in
  // the same order whatever the parcel says.
  const mineColour = useReadableColour(successColor);
  const foreignColour = useReadableColour(courierColours.cod);
  // As a local constant it keeps its null check inside the click handler, so onOpen gets a number.
  const { taskId } = parcel;
  // A parcel with mine set but no task id still shows the route line, just without the button. A
  // cod of 0 leaves out the COD row.
  return (
    <AppCard margin="0">
      {/* The number stays whole: a long status moves under it instead of breaking it. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: 1,
          rowGap: 0.5,
          mb: 1,
        }}
      >
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap' }}>
          {parcel.awb}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <StatusChip status={parcel.status} />
      </Box>
      <KeyValueRow label={tr('Receiver')} value={parcel.receiver} />
      <KeyValueRow label={tr('City')} value={parcel.city} />
      {parcel.cod > 0 && <KeyValueRow label="COD" value={formatMoney(parcel.cod)} />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
        {parcel.mine ? (
          <>
            <CheckCircleIcon aria-hidden sx={{ color: mineColour }} />
            <Typography sx={{ flex: 1 }}>{tr('This parcel is on your route.')}</Typography>
            {taskId !== null && (
              <Button variant="contained" onClick={() => onOpen(taskId)} sx={{ minHeight: 44 }}>
                {trAction('Open')}
              </Button>
            )}
          </>
        ) : (
          <>
            <InfoIcon aria-hidden sx={{ color: foreignColour }} />
            <Typography sx={{ flex: 1 }}>{tr('Not assigned to you.')}</Typography>
          </>
        )}
      </Box>
    </AppCard>
  );
}
