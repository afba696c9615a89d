/*
 * Lays out one shipment from top to bottom as cards and titled sections, all fed from the same
 * record. It takes the props type of ShipmentActionButtons and passes the props on whole, so the
 * callbacks go from the screen to the buttons untouched.
 */
import Box from '@mui/material/Box';
import { tr } from '../../../foundation/i18n/tr';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { TrackingTimeline } from '../../../views/shipment/TrackingTimeline';
import { PriceCard } from './PriceCard';
import { RouteCard } from './RouteCard';
import { ShipmentActionButtons, type ShipmentActionButtonsProps } from './ShipmentActionButtons';
import { ShipmentHeadCard } from './ShipmentHeadCard';

function Section({ title }: { title: string }) {
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <SectionHeader title={title} />
    </Box>
  );
}

/** Everything the customer sees of one shipment, top to bottom. */
export function ShipmentDetail(props: ShipmentActionButtonsProps) {
  const { shipment } = props;
  // The timeline gets the same side padding as the section titles, so their edges line up.
  return (
    <Box sx={{ pt: 1, pb: '32px' }}>
      <ShipmentHeadCard shipment={shipment} />
      <ShipmentActionButtons {...props} />
      <Section title={tr('Route')} />
      <RouteCard shipment={shipment} />
      <Section title={tr('Price')} />
      <PriceCard shipment={shipment} />
      <Section title={tr('Tracking history')} />
      <Box sx={{ px: 2 }}>
        <TrackingTimeline events={shipment.events} />
      </Box>
    </Box>
  );
}
