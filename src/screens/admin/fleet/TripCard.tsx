/*
 * Lays out one trip from top to bottom: code and percentage, route, progress bar, load. It keeps
 * no state of its own, so what the card shows comes from the trip passed in. The percentage is
 * printed as it arrives but divided by 100 for the bar: 45 reads "45%" and gives the bar 0.45.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { LinehaulTrip } from '../../../api/records/fleet';
import { trArgs } from '../../../foundation/i18n/tr';
import { AnimatedProgressBar } from '../../../views/display/AnimatedProgressBar';
import { AppCard } from '../../../views/display/AppCard';

/** A truck on the road: its manifest, route, progress and load. */
export function TripCard({ trip }: { readonly trip: LinehaulTrip }) {
  // Built before the markup because the last line uses it in both branches, alone or followed by
  // the vehicle.
  const load = trArgs('{n} parcel(s)', { n: trip.parcels });
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          component="h3"
          sx={{ flex: 1, minWidth: 0, fontWeight: 800, overflowWrap: 'anywhere' }}
        >
          {trip.code}
        </Typography>
        <Typography
          sx={{ fontWeight: 800, color: 'primary.main' }}
        >{`${trip.progressPercent}%`}</Typography>
      </Box>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', mb: 1 }}>
        {`${trip.origin} → ${trip.destination}`}
      </Typography>
      <AnimatedProgressBar value={trip.progressPercent / 100} thickness={8} />
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 0.75 }}>
        {trip.vehicle === '' ? load : `${load} · ${trip.vehicle}`}
      </Typography>
    </AppCard>
  );
}
