/*
 * Loads the parcels and couriers through the hub repository, then shows either an empty state or
 * the hand-over form. The ticks and the chosen courier come from the parent and pass straight
 * through to the form, so a new load does not own or reset them.
 */
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import Box from '@mui/material/Box';
import { useHubRepository } from '../hubRepositoryProvider';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { tr } from '../../../foundation/i18n/tr';
import { loadParcelsToHandOver } from './loadDispatch';
import { ParcelHandOver, type ParcelHandOverState } from './ParcelHandOver';

interface DispatchParcelsPageProps extends ParcelHandOverState {
  /**
   * Called after each hand-over. The parent answers with a new key, which mounts this page afresh
   * and so loads again.
   */
  readonly reloadDispatch: () => void;
}

/** The parcels ready for delivery, to tick and hand to a courier. */
export function DispatchParcelsPage({ reloadDispatch, ...state }: DispatchParcelsPageProps) {
  const hub = useHubRepository();
  return (
    <AsyncView
      loader={() => loadParcelsToHandOver(hub)}
      builder={(loaded) =>
        loaded.parcels.length === 0 ? (
          <Box sx={{ minHeight: 380 }}>
            <EmptyState
              icon={TwoWheelerIcon}
              title={tr('Nothing ready for delivery')}
              subtitle={tr('Parcels that arrived at their destination hub show up here.')}
            />
          </Box>
        ) : (
          <ParcelHandOver loaded={loaded} {...state} onHandedOver={reloadDispatch} />
        )
      }
    />
  );
}
