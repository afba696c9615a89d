/*
 * Heads the shipment detail with its AWB, current status, progress and tags. One status value
 * feeds both the chip and the steps, so the two agree. Service, weight and due day have a tag in
 * each case; the COD tag needs an amount above 0, and the breach tag needs both the breach flag
 * and a status that is not final. The card holds no state and leaves the copying to its owner.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ScaleIcon from '@mui/icons-material/Scale';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { isFinal, type Shipment } from '../../../api/records/shipment';
import { formatDay, formatMoney, formatWeightKg } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { StatusChip } from '../../../views/shipment/StatusChip';
import { StatusSteps } from '../../../views/shipment/StatusSteps';
import { FittedText } from '../dashboard/FittedText';
import { useAppTheme } from '../../../views/theme/useAppTheme';

interface ShipmentHeaderCardProps {
  readonly shipment: Shipment;
  /**
   * Called without the AWB, so the owner must copy the number of the same shipment it passed in.
   */
  readonly onCopyAwb: () => void;
}

/** The AWB (tap to copy), the status, its steps and the shipment's tags. */
export function ShipmentHeaderCard({ shipment, onCopyAwb }: ShipmentHeaderCardProps) {
  // Supplies the due tag's colour from the theme, whereas the COD and breach tags use fixed
  // colours.
  const theme = useAppTheme();
  // A breached parcel loses its red tag once `isFinal` holds, even while `slaBreached` is still
  // true; the due day stays visible either way.
  return (
    <AppCard margin={0}>
      {/* The status moves under the number when both do not fit on one line. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
        <ButtonBase
          onClick={onCopyAwb}
          title={tr('Copy')}
          sx={{ maxWidth: '100%', minHeight: 48, borderRadius: 1, textAlign: 'start' }}
        >
          <Box sx={{ minWidth: 0, letterSpacing: 0.4 }}>
            <FittedText text={shipment.awb} fontSize={20} fontWeight={900} />
          </Box>
          <ContentCopyIcon aria-hidden sx={{ fontSize: 16, ml: 0.75, color: 'text.secondary' }} />
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        <StatusChip status={shipment.status} />
      </Box>
      <Box sx={{ my: 1.5 }}>
        <StatusSteps status={shipment.status} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px 8px' }}>
        <TagPill text={serviceLabel(shipment.service)} icon={BoltIcon} />
        <TagPill text={formatWeightKg(shipment.chargeableKg)} icon={ScaleIcon} />
        {shipment.codAmount > 0 && (
          <TagPill text={`COD ${formatMoney(shipment.codAmount)}`} colour="#EF6C00" />
        )}
        {shipment.slaBreached && !isFinal(shipment) && (
          <TagPill text={tr('SLA breached')} colour="#D32F2F" icon={ScheduleIcon} />
        )}
        <TagPill
          text={`${tr('Due')} ${formatDay(shipment.slaDue)}`}
          colour={theme.palette.secondary.main}
        />
      </Box>
    </AppCard>
  );
}
