/*
 * Loads the courier's stops together with an optimised plan and shows them as a map, a card for
 * the tapped stop and the optimiser's card. The preview and the selected stop live here, above
 * `AsyncView`, and link the parts: the map reports taps, and the optimiser card switches the order
 * the map draws. Applying the order sends it to the server and then loads everything afresh.
 */
import RouteIcon from '@mui/icons-material/Route';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { RouteOptimisation } from '../../../api/records/routeOptimisation';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useCourierRepository } from '../courierRepositoryProvider';
import { loadRouteData, type RouteData } from './loadRouteData';
import { RouteLegend } from './RouteLegend';
import { RouteMap } from './RouteMap';
import { RouteOptimiserCard } from './RouteOptimiserCard';
import { SelectedStopCard } from './SelectedStopCard';

/** The "Route" tab: the open stops on a map, and the optimiser's shorter order. */
export function CourierRouteScreen() {
  const repository = useCourierRepository();
  const navigator = useNavigator();
  const context = useScreenContext();
  const [reloadKey, reloadScreen] = useReloadKey();
  const [preview, setPreview] = useState<RouteOptimisation | null>(null);
  // Holds the id rather than the task, so after a reload it is looked up among the fresh stops.
  const [selected, setSelected] = useState<number | null>(null);

  const applyOptimisedOrder = async () => {
    await runWithFeedback(context, () => repository.optimiseRoute(), tr('Route optimised'));
    if (!context.mounted) return;
    // A reload does not reset this state, since only `AsyncView` is mounted anew; the old preview
    // would otherwise stay on the new map.
    setPreview(null);
    reloadScreen();
  };

  const content = ({ plan, stops }: RouteData) => {
    if (stops.length === 0) {
      return (
        <Box
          sx={{ minHeight: 420, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <EmptyState
            icon={RouteIcon}
            title={tr('No route yet')}
            subtitle={tr('Open tasks appear on the map as soon as the hub assigns them.')}
          />
        </Box>
      );
    }
    // Undefined when nothing is selected or the stop is no longer in the list; the card is then
    // left out.
    const selectedStop = stops.find((stop) => stop.id === selected);
    // `optimisedOrder` keeps the same array between renders while a preview is on. That matters
    // because the map starts its drawing again whenever this value's identity changes.
    return (
      <Box sx={{ p: 2 }}>
        <RouteMap
          stops={stops}
          optimisedOrder={preview?.taskIds ?? null}
          highlightedId={selected}
          onTap={setSelected}
        />
        <RouteLegend />
        {selectedStop !== undefined && (
          <SelectedStopCard
            stop={selectedStop}
            onOpen={() => void navigator.push(`/k/task/${selectedStop.id}`, selectedStop)}
          />
        )}
        <SectionHeader title={tr('Route optimiser')} />
        <RouteOptimiserCard
          plan={plan}
          previewing={preview !== null}
          onTogglePreview={() => setPreview((shown) => (shown === null ? plan : null))}
          onApply={applyOptimisedOrder}
        />
      </Box>
    );
  };

  // A new key makes React discard the view and mount another, which runs the loader again.
  return <AsyncView key={reloadKey} loader={() => loadRouteData(repository)} builder={content} />;
}
