import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Shipment, ShipmentPage } from '../../../api/records/shipment';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { EmptyState } from '../../../views/loading/EmptyState';
import { ShipmentCard } from '../../../views/shipment/ShipmentCard';

export interface ShipmentListProps {
  readonly page: ShipmentPage;
  readonly onOpen: (shipment: Shipment) => void;
}

/** The count line and one card per shipment; an invitation to book when nothing matches. */
export function ShipmentList({ page, onOpen }: ShipmentListProps) {
  const navigator = useNavigator();
  if (page.items.length === 0) {
    return (
      <Box sx={{ minHeight: 380, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyState
          icon={Inventory2OutlinedIcon}
          title={tr('No shipments here')}
          subtitle={tr('Try another filter or book a new parcel.')}
          action={
            <Button variant="contained" onClick={() => void navigator.push('/c/ship')}>
              {tr('Ship now')}
            </Button>
          }
        />
      </Box>
    );
  }
  return (
    <Box sx={{ pb: '96px' }}>
      <Typography sx={{ px: 2, pt: 0.5, pb: 0.5, fontSize: 12.5, color: 'text.secondary' }}>
        {trArgs('{n} shipment(s)', { n: page.total })}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {page.items.map((shipment) => (
          <li key={shipment.id}>
            <ShipmentCard shipment={shipment} onTap={() => onOpen(shipment)} />
          </li>
        ))}
      </Box>
    </Box>
  );
}
