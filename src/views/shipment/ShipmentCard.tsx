/*
 * Lays out one shipment as a card: its number and status chip, the people involved, a row of tags
 * with the price, and the booking time. The card holds no state; what it shows follows from the
 * shipment and the props. Tapping is left to `AppCard`, while labels, money and dates go through
 * the shared formatters, so they follow the app's language and currency.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import NorthEastIcon from '@mui/icons-material/NorthEast';
import PaymentsIcon from '@mui/icons-material/Payments';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';

import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { isFinal, type Shipment } from '../../api/records/shipment';
import { formatDateTime, formatMoney } from '../../foundation/i18n/formats';
import { tr } from '../../foundation/i18n/tr';
import { serviceLabel } from '../../foundation/vocabulary/serviceAndRoleLabels';
import { AppCard } from '../display/AppCard';
import { TagPill } from '../display/TagPill';
import { useReadableColour } from '../display/useReadableColour';
import { StatusChip } from './StatusChip';
import { useAppTheme } from '../theme/useAppTheme';

export interface ShipmentCardProps {
  readonly shipment: Shipment;
  /**
   * Handed straight to `AppCard`; with it, the whole card acts as one button named by its content.
   */
  readonly onTap?: () => void;
  /** Sender → receiver instead of receiver and city. */
  readonly showRoute?: boolean;
  /** Shown in place of the total. */
  readonly trailing?: ReactNode;
}

/**
 * Constants rather than theme colours: the COD and late tags start from the same hue in any theme.
 */
const codColour = '#EF6C00';
const lateColour = '#D32F2F';

/** A shipment as a list entry: number and status, who, tags and price, and when it was booked. */
export function ShipmentCard({ shipment, onTap, showRoute = false, trailing }: ShipmentCardProps) {
  const theme = useAppTheme();
  const muted = useReadableColour(theme.scheme.outline);
  // For a parcel from Ana Park to Ben Ortiz in Denver, the route form reads "Ana Park → Ben Ortiz"
  // and the other "Ben Ortiz, Denver".
  const who = showRoute
    ? `${shipment.senderName} → ${shipment.receiverName}`
    : `${shipment.receiverName}, ${shipment.receiverCity}`;
  // A COD amount of 0 adds no tag. The late tag needs a breached deadline and a shipment that is
  // not final, so one delivered late doesn't carry it. `trailing` replaces the total unless it is
  // null or undefined; even an empty string or `false` would take the total's place. `minWidth: 0`
  // lets the name line shrink below its text's width, so `noWrap` can cut a long name.
  return (
    <AppCard onTap={onTap}>
      {/* The number stays whole: a long status moves under it instead of breaking it. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 900, letterSpacing: 0.4, whiteSpace: 'nowrap' }}>
          {shipment.awb}
        </Typography>
        <StatusChip status={shipment.status} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.75 }}>
        <NorthEastIcon aria-hidden sx={{ fontSize: 16, color: 'primary.main' }} />
        <Typography noWrap sx={{ fontWeight: 600, minWidth: 0 }}>
          {who}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: '4px 6px' }}>
          <TagPill text={serviceLabel(shipment.service)} icon={BoltIcon} />
          {shipment.codAmount > 0 && <TagPill text="COD" icon={PaymentsIcon} colour={codColour} />}
          {shipment.slaBreached && !isFinal(shipment) && (
            <TagPill text={tr('Late')} icon={ScheduleIcon} colour={lateColour} />
          )}
        </Box>
        {trailing ?? (
          <Typography sx={{ fontWeight: 800 }}>{formatMoney(shipment.total)}</Typography>
        )}
      </Box>
      <Typography sx={{ fontSize: 11.5, color: muted, mt: 0.75 }}>
        {formatDateTime(shipment.createdAt)}
      </Typography>
    </AppCard>
  );
}
