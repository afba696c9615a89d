import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { HubCourier } from '../../../api/records/hubDispatch';
import { openTasksText } from './courierOption';

interface CourierSheetProps {
  readonly couriers: readonly HubCourier[];
  readonly onPick: (courierId: number) => void;
}

/** The couriers to choose from, each with the tasks they already hold. */
export function CourierSheet({ couriers, onPick }: CourierSheetProps) {
  return (
    <List sx={{ pb: 'calc(8px + env(safe-area-inset-bottom, 0px))', overflowY: 'auto' }}>
      {couriers.map((courier) => (
        <ListItem key={courier.id} disablePadding>
          <ListItemButton onClick={() => onPick(courier.id)} sx={{ px: 3 }}>
            <ListItemIcon>
              <TwoWheelerIcon aria-hidden />
            </ListItemIcon>
            <ListItemText primary={courier.name} secondary={openTasksText(courier)} />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
