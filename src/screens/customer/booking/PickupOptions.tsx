/*
 * Edits the pickup part of the wizard's draft. The switch decides whether the day, window and note
 * controls are rendered at all, and each control writes a single field back through update. None
 * of these edits names a checked field, so the wizard gets only the new draft.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonthOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import StickyNoteIcon from '@mui/icons-material/StickyNote2Outlined';
import Box from '@mui/material/Box';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import { pickupWindows } from '../pickups/pickupWindows';
import { RequestDayChips } from '../pickups/RequestDayChips';
import { requestDays } from '../pickups/requestDays';
import { FormTextField } from '../../../views/form/FormTextField';
import type { BookingWizard } from './useBookingWizard';
import { SwitchRow } from '../../../views/form/SwitchRow';

/** A booking's pickup is today or within the six days after it. */
const bookingPickupDays = 7;

/** The courier pickup switch and, when it is on, the day, the window and the note. */
export function PickupOptions({ wizard }: { wizard: BookingWizard }) {
  // Each updater copies the draft it is given and replaces one field. Turning the switch off
  // therefore changes pickup alone, and that edit leaves the day, window and note in the draft for
  // when it is turned on again.
  const { draft, update } = wizard;
  // The day list is built from the current time on each render and cut to its first
  // bookingPickupDays entries, so indexes 0 to 6 are kept; a shorter list would be shown whole.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <SwitchRow
          icon={CalendarMonthIcon}
          title={tr('Request courier pickup')}
          subtitle={tr('A courier collects the parcel at the sender address')}
          checked={draft.pickup}
          onChange={(pickup) => update((d) => ({ ...d, pickup }))}
        />
        {draft.pickup && (
          <>
            <RequestDayChips
              days={requestDays(new Date()).slice(0, bookingPickupDays)}
              chosen={draft.pickupDate}
              onChoose={(pickupDate) => update((d) => ({ ...d, pickupDate }))}
            />
            <DropdownPicker
              label={tr('Time window')}
              icon={ScheduleIcon}
              value={draft.pickupWindow}
              options={pickupWindows}
              onChanged={(pickupWindow) => update((d) => ({ ...d, pickupWindow }))}
            />
            <FormTextField
              label={tr('Note for the courier (optional)')}
              icon={StickyNoteIcon}
              value={draft.pickupNote}
              onText={(pickupNote) => update((d) => ({ ...d, pickupNote }))}
            />
          </>
        )}
      </Box>
    </AppCard>
  );
}
