/*
 * Shows the live fleet from a polled snapshot: the map and its legend on top, then the couriers
 * and the trucks. The polling hook supplies the snapshot, the error and the refresh that pulling
 * down starts. Hubs come from their own list and only feed the map, so the choice between
 * skeleton, error and content rests on the snapshot alone.
 */
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { resourceValue } from '../../../state/lists/marketBoundResource';
import { useHubs } from '../../../state/lists/marketLists';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { EmptyState } from '../../../views/loading/EmptyState';
import { PullToRefresh } from '../../../views/loading/PullToRefresh';
import { SkeletonList } from '../../../views/loading/SkeletonList';
import { FleetCourierCard } from './FleetCourierCard';
import { FleetLegend } from './FleetLegend';
import { LiveNetworkMap } from './LiveNetworkMap';
import { TripCard } from './TripCard';
import { useFleetPolling } from './useFleetPolling';

/**
 * One array for all renders. The map's paint callback depends on the identity of its hubs, so a
 * new empty array each time would rebuild it needlessly.
 */
const noHubs: readonly never[] = [];

/** The managers' live view: the moving network map, then every courier and truck. */
export function LiveFleetScreen() {
  const { snapshot, error, refresh } = useFleetPolling();
  const hubs = resourceValue(useHubs(), noHubs);

  // Without a snapshot there is either an error to show or a first answer to wait for. Once there
  // is a snapshot, it is shown whatever the error holds.
  if (snapshot === null) {
    if (error === null) return <SkeletonList count={6} />;
    return (
      <Typography role="alert" sx={{ px: 3, py: 8, textAlign: 'center' }}>
        {error}
      </Typography>
    );
  }
  const trips = snapshot.manifestsInTransit;
  // Cards are keyed by position, so a card that kept state of its own would pass it to another
  // courier or truck when the order changes.
  return (
    <PullToRefresh onRefresh={() => void refresh()}>
      <Box sx={{ pt: 1.5, pb: 3 }}>
        <LiveNetworkMap hubs={hubs} snapshot={snapshot} height={300} />
        <FleetLegend />
        <Box sx={{ px: 2 }}>
          <SectionHeader title={tr('Couriers')} />
        </Box>
        {snapshot.couriers.map((courier, i) => (
          <FleetCourierCard key={i} courier={courier} />
        ))}
        <Box sx={{ px: 2, mt: 1 }}>
          <SectionHeader title={tr('Trucks on the road')} />
        </Box>
        {trips.length === 0 ? (
          <EmptyState icon={LocalShippingOutlinedIcon} title={tr('No trucks on the road')} />
        ) : (
          trips.map((trip, i) => <TripCard key={i} trip={trip} />)
        )}
      </Box>
    </PullToRefresh>
  );
}
