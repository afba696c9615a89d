/*
 * Turns one tracking result into a read-only card. The same status feeds both the chip and the
 * progress steps, so the two can't disagree, while the service, weight and due date pass through
 * the shared label and format helpers. It keeps no state and sends no requests: a new lookup just
 * renders it with another parcel.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BoltIcon from '@mui/icons-material/Bolt';
import PaymentsIcon from '@mui/icons-material/Payments';
import ScaleIcon from '@mui/icons-material/Scale';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TrackingResult } from '../../../api/records/trackingEvent';
import { formatDay, formatWeightKg } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { StatusChip } from '../../../views/shipment/StatusChip';
import { StatusSteps } from '../../../views/shipment/StatusSteps';

/** Orange: cash on delivery. */
const codColour = '#EF6C00';

/**
 * Both ends grow equally, which keeps the arrow between them centred whatever the lengths of the
 * names. The zero minWidth lets a column become narrower than its text, and overflowWrap then
 * breaks a long name instead of widening the card. Setting end aligns the text to the right edge.
 */
function RouteEnd({ label, place, end }: { label: string; place: string; end?: boolean }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: end === true ? 'right' : 'left' }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{place}</Typography>
    </Box>
  );
}

/** The found parcel: number, status, route, progress and its key facts. */
export function TrackedParcelCard({ parcel }: { readonly parcel: TrackingResult }) {
  // The empty growing Box in the first row pushes the status to the right edge. The COD pill
  // appears only when the parcel's cod flag is set, and the remaining pills close up without it.
  return (
    <AppCard margin="8px 16px">
      {/* The number stays whole: a long status moves under it instead of breaking it. */}
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.5 }}
      >
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 800, whiteSpace: 'nowrap' }}>
          {parcel.awb}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <StatusChip status={parcel.status} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.5 }}>
        <RouteEnd label={tr('From')} place={parcel.origin} />
        <ArrowForwardIcon aria-hidden sx={{ color: 'primary.main' }} />
        <RouteEnd label={tr('To')} place={parcel.destination} end />
      </Box>
      <StatusSteps status={parcel.status} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        <TagPill text={serviceLabel(parcel.service)} icon={BoltIcon} />
        <TagPill text={formatWeightKg(parcel.weightKg)} icon={ScaleIcon} />
        {parcel.cod && <TagPill text="COD" colour={codColour} icon={PaymentsIcon} />}
        <TagPill text={`${tr('Due')} ${formatDay(parcel.slaDue)}`} icon={ScheduleIcon} />
      </Box>
    </AppCard>
  );
}
