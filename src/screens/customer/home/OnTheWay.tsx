/*
 * Shows the customer's active shipments on the home as a short list of cards. OnTheWay gets the
 * whole loaded list, draws a card for the first homeShipmentRows of them and states the rest as a
 * count. An empty list gives an empty state with a button to book a parcel. Navigation goes
 * through the navigator hook, both from the cards and from the booking buttons.
 */
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Shipment } from '../../../api/records/shipment';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { AppCard } from '../../../views/display/AppCard';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { EmptyState } from '../../../views/loading/EmptyState';
import { StatusSteps } from '../../../views/shipment/StatusSteps';
import { homeShipmentRows } from './homeRules';

function ActiveShipmentCard({ shipment }: { readonly shipment: Shipment }) {
  // The card's tap handler returns nothing: void drops the promise that push gives back. The
  // shipment's id goes into the path, while the AWB is only displayed.
  const navigator = useNavigator();
  return (
    <AppCard onTap={() => void navigator.push(`/c/shipment/${shipment.id}`)}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: '10px' }}>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
          {shipment.awb}
        </Typography>
        <Typography noWrap sx={{ color: 'text.secondary', maxWidth: '50%' }}>
          {`→ ${shipment.receiverCity}`}
        </Typography>
      </Box>
      <StatusSteps status={shipment.status} />
    </AppCard>
  );
}

/** The first active shipments with their progress; an invitation to ship when there are none. */
export function OnTheWay({ shipments }: { readonly shipments: readonly Shipment[] }) {
  const navigator = useNavigator();
  // Shared by the header's button and the empty state's button, so both open the same booking
  // page.
  const ship = () => void navigator.push('/c/ship');
  // How many shipments have no card. With four rows, six shipments give 2; three give -1, which is
  // why the count is shown only above zero.
  const more = shipments.length - homeShipmentRows;
  return (
    <Box component="section">
      <Box sx={{ px: 2, pt: 2 }}>
        <SectionHeader
          title={tr('On the way')}
          trailing={<Button onClick={ship}>{tr('Ship now')}</Button>}
        />
      </Box>
      {shipments.length === 0 ? (
        <Box sx={{ px: 2 }}>
          <EmptyState
            icon={Inventory2OutlinedIcon}
            title={tr('No active shipments')}
            subtitle={tr('Book a parcel and follow it here.')}
            action={
              <Button variant="contained" onClick={ship}>
                {tr('Ship now')}
              </Button>
            }
          />
        </Box>
      ) : (
        shipments
          .slice(0, homeShipmentRows)
          .map((shipment) => <ActiveShipmentCard key={shipment.id} shipment={shipment} />)
      )}
      {more > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button>{trArgs('+{n} more in Shipments', { n: more })}</Button>
        </Box>
      )}
    </Box>
  );
}
