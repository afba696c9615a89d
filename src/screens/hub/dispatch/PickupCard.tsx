/*
 * Draws one pickup request as a card: contact, status pill, address, a line with day, window and
 * parcel count, and the assign button. The card holds no state and sends nothing itself. It
 * reports the tap to its page, which opens the courier sheet and passes back the busy flag.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { HubPickup } from '../../../api/records/hubDispatch';
import { formatDay } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';

const unassignedColour = '#EF6C00';

/**
 * The page sets the busy flag on one card at a time, by comparing pickup ids. It disables the
 * button and marks it as busy for assistive technology; otherwise the attribute is left out.
 */
interface PickupCardProps {
  readonly pickup: HubPickup;
  /** While its courier is being chosen or assigned. */
  readonly busy: boolean;
  /**
   * The same callback serves a first assignment and a reassignment; only the button's label
   * differs.
   */
  readonly onAssign: () => void;
}

/** An open pickup request, with the button that gives it to a courier. */
export function PickupCard({ pickup, busy, onAssign }: PickupCardProps) {
  // Any status other than "assigned" is shown as unassigned, so the pill and the button label
  // cannot disagree.
  const assigned = pickup.status === 'assigned';
  const when = [
    formatDay(pickup.pickupDate),
    pickup.window,
    trArgs('{n} parcel(s)', { n: pickup.parcels }),
  ].join(' · ');
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, overflowWrap: 'anywhere' }}>
          {pickup.contactName}
        </Typography>
        {assigned ? (
          <TagPill text={tr('Assigned')} colour={successColor} />
        ) : (
          <TagPill text={tr('Unassigned')} colour={unassignedColour} />
        )}
      </Box>
      <Typography sx={{ mt: 0.5, overflowWrap: 'anywhere' }}>
        {`${pickup.address}, ${pickup.city}`}
      </Typography>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 0.5 }}>{when}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
        <Button
          startIcon={<PersonAddIcon aria-hidden />}
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={onAssign}
          sx={{ minHeight: 48 }}
        >
          {assigned ? tr('Reassign') : tr('Assign courier')}
        </Button>
      </Box>
    </AppCard>
  );
}
