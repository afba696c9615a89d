/*
 * Shows the hub's name, its parcel count against its capacity, and a bar for the share. Both
 * figures come from hubLoad, so the text and the bar rest on the same sum.
 */
import WarehouseIcon from '@mui/icons-material/Warehouse';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { HubSummary } from '../../../api/records/hubSummary';
import { tr } from '../../../foundation/i18n/tr';
import { AnimatedProgressBar } from '../../../views/display/AnimatedProgressBar';
import { AppCard } from '../../../views/display/AppCard';
import { hubLoad } from './hubLoad';

/** How full the hub is: parcels against capacity, the bar turning orange and red as it fills. */
export function HubLoadCard({ summary }: { readonly summary: HubSummary }) {
  // 13 parcels in a hub for 2000 give a share of 0.0065. The share is not capped: 200 parcels
  // against 100 give 2. A capacity of zero gives 0, while the text still shows the real count.
  const { load, share } = hubLoad(summary);
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarehouseIcon aria-hidden sx={{ color: 'primary.main' }} />
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 800 }}>
          {summary.hub.name}
        </Typography>
        <Typography sx={{ fontWeight: 700, flexShrink: 0 }}>
          {`${load} / ${summary.capacity}`}
        </Typography>
      </Box>
      <Box sx={{ mt: 1.25 }}>
        <AnimatedProgressBar value={share} thickness={10} />
      </Box>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', mt: 0.5 }}>
        {tr('Hub load')}
      </Typography>
    </AppCard>
  );
}
