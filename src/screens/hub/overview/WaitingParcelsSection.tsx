/*
 * Lists the first waiting parcels as shipment cards, in the order given, with a word on where each
 * goes next.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Shipment } from '../../../api/records/shipment';
import { tr } from '../../../foundation/i18n/tr';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { EmptyState } from '../../../views/loading/EmptyState';
import { ShipmentCard } from '../../../views/shipment/ShipmentCard';

/**
 * Caps the cards drawn: of 13 parcels the last is left out, and the section does not say so.
 */
const shownAtMost = 12;

/** The first parcels at the hub, each marked as leaving again or waiting for delivery. */
export function WaitingParcelsSection({ parcels }: { readonly parcels: readonly Shipment[] }) {
  // Just one status reads as outbound; a parcel in any other, a failed one included, is marked for
  // delivery.
  return (
    <>
      <Box sx={{ px: 2, pt: 2 }}>
        <SectionHeader title={tr('Waiting at the hub')} />
      </Box>
      {parcels.length === 0 && <EmptyState icon={CheckCircleIcon} title={tr('The hub is empty')} />}
      {parcels.slice(0, shownAtMost).map((parcel) => (
        <ShipmentCard
          key={parcel.id}
          shipment={parcel}
          trailing={
            <Typography sx={{ fontSize: 12, color: 'text.secondary', flexShrink: 0 }}>
              {parcel.status === 'at_origin_hub' ? tr('Outbound') : tr('Delivery')}
            </Typography>
          }
        />
      ))}
    </>
  );
}
