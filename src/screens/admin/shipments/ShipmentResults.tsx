/*
 * Turns one loaded page into a count with tappable cards, or into an empty state when nothing
 * matched. It neither loads nor filters; a tap hands the whole shipment to `onOpen`.
 */
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Shipment, ShipmentPage } from '../../../api/records/shipment';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { EmptyState } from '../../../views/loading/EmptyState';
import { ShipmentCard } from '../../../views/shipment/ShipmentCard';

interface ShipmentResultsProps {
  readonly page: ShipmentPage;
  readonly onOpen: (shipment: Shipment) => void;
}

/** The count of all matches over the cards of the first page. */
export function ShipmentResults({ page, onOpen }: ShipmentResultsProps) {
  // Tests the page's items, not its total, so the count below never stands over an empty list.
  if (page.items.length === 0) {
    return (
      <EmptyState
        icon={Inventory2OutlinedIcon}
        title={tr('No shipments match')}
        subtitle={tr('Change the filters or search.')}
      />
    );
  }
  // The count comes from `page.total`, so 45 matches with 20 cards still read as 45.
  return (
    <Box sx={{ pb: 2 }}>
      <Typography sx={{ px: 2, py: 0.5, fontSize: 12.5, color: 'text.secondary' }}>
        {trArgs('{n} shipment(s)', { n: page.total })}
      </Typography>
      {page.items.map((shipment) => (
        <ShipmentCard
          key={shipment.id}
          shipment={shipment}
          showRoute
          onTap={() => onOpen(shipment)}
        />
      ))}
    </Box>
  );
}
