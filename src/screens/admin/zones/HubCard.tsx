/*
 * Shows a hub's name, code, city and capacity in one row, with nothing to press. The text column
 * takes the free width and may shrink below its content, while the capacity never wraps, so a long
 * name gives way first. The capacity is grouped for the current language, such as 2,000 in
 * English.
 */
import WarehouseIcon from '@mui/icons-material/Warehouse';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Hub } from '../../../api/records/hub';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { formatCapacity } from './formatCapacity';

/** One hub of the network, shown only. */
export function HubCard({ hub }: { readonly hub: Hub }) {
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <WarehouseIcon aria-hidden sx={{ color: 'primary.main' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {hub.name}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {`${hub.code} · ${hub.city}`}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 12, color: 'text.secondary', whiteSpace: 'nowrap' }}>
          {`${tr('Capacity')} ${formatCapacity(hub.capacity)}`}
        </Typography>
      </Box>
    </AppCard>
  );
}
