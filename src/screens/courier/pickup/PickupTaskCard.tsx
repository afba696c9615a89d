/*
 * Sums up one pickup task in a card: the name and address as text, then a row of pills for the
 * time and the parcel counts. It only reads the task and reports nothing back.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import Inventory2Icon from '@mui/icons-material/Inventory2Outlined';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CourierTask } from '../../../api/records/courierTask';
import { formatDay } from '../../../foundation/i18n/dateFormats';
import { trArgs } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';

/** Whose parcels, where, when, and how many were announced and booked. */
export function PickupTaskCard({ task }: { readonly task: CourierTask }) {
  // The announced count is shown even when it is 0, whereas the booked pill appears only above 0.
  // The explicit comparison matters: `task.bookedParcels && ...` would make React print a bare "0"
  // in the row. The pills wrap, so long translations move to a second line.
  return (
    <AppCard margin="0 0 8px">
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{task.name}</Typography>
      <Typography sx={{ color: 'text.secondary' }}>{`${task.address}, ${task.city}`}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.25 }}>
        <TagPill text={`${formatDay(task.pickupDate)} · ${task.window}`} icon={AccessTimeIcon} />
        <TagPill
          text={trArgs('{n} parcel(s) announced', { n: task.parcels })}
          icon={Inventory2Icon}
        />
        {task.bookedParcels > 0 && (
          <TagPill
            text={trArgs('{n} already booked', { n: task.bookedParcels })}
            icon={ReceiptLongIcon}
            colour={successColor}
          />
        )}
      </Box>
    </AppCard>
  );
}
