/*
 * Shows the parcel number, the receiver's name and the city of one delivery task, read-only. A
 * long number may break at any character, which together with the zero minimum width keeps it
 * inside the card beside the icon.
 */
import LocalShippingIcon from '@mui/icons-material/LocalShippingOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CourierTask } from '../../../api/records/courierTask';
import { AppCard } from '../../../views/display/AppCard';

/** Which parcel is being delivered, to whom and where. */
export function DeliveryTaskCard({ task }: { readonly task: CourierTask }) {
  return (
    <AppCard margin="0 0 12px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <LocalShippingIcon aria-hidden sx={{ color: 'primary.main' }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 900, overflowWrap: 'anywhere' }}>{task.awb}</Typography>
          <Typography sx={{ color: 'text.secondary' }}>{`${task.name} · ${task.city}`}</Typography>
        </Box>
      </Box>
    </AppCard>
  );
}
