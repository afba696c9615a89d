/*
 * Draws a wrapping row of small tags from a shipment's fields. Service, weight and due day are
 * shown for every shipment; COD, fragile and insured appear only when they apply. The due pill
 * also signals lateness, by its colour alone, as its text stays the same.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import PaymentsIcon from '@mui/icons-material/Payments';
import ScaleIcon from '@mui/icons-material/Scale';
import ScheduleIcon from '@mui/icons-material/Schedule';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import WineBarIcon from '@mui/icons-material/WineBar';
import Box from '@mui/material/Box';
import { isFinal, type Shipment } from '../../../api/records/shipment';
import { formatDay, formatMoney, formatWeightKg } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { TagPill } from '../../../views/display/TagPill';
import { useAppTheme } from '../../../views/theme/useAppTheme';

const codColour = '#EF6C00';
const fragileColour = '#9C27B0';
const lateColour = '#D32F2F';

/** Service, weight, COD, handling and the due day of a shipment. */
export function ShipmentPills({ shipment: s }: { shipment: Shipment }) {
  const theme = useAppTheme();
  // A breached due day counts as late only while the shipment is still under way. In transit and
  // breached, the pill is red; once delivered, it goes back to the theme's secondary colour
  // although slaBreached is still set.
  const late = s.slaBreached && !isFinal(s);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: 1.5 }}>
      <TagPill text={serviceLabel(s.service)} icon={BoltIcon} />
      <TagPill text={formatWeightKg(s.chargeableKg)} icon={ScaleIcon} />
      {s.codAmount > 0 && (
        <TagPill text={`COD ${formatMoney(s.codAmount)}`} icon={PaymentsIcon} colour={codColour} />
      )}
      {s.fragile && <TagPill text={tr('Fragile')} icon={WineBarIcon} colour={fragileColour} />}
      {s.insured && <TagPill text={tr('Insured')} icon={VerifiedUserIcon} colour={successColor} />}
      <TagPill
        text={`${tr('Due')} ${formatDay(s.slaDue)}`}
        icon={ScheduleIcon}
        colour={late ? lateColour : theme.palette.secondary.main}
      />
    </Box>
  );
}
