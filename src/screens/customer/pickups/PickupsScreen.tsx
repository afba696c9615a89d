/*
 * Loads the customer's pickups and shows them as cards, or an invitation to request one when the
 * list is empty. Cancelling runs from a card's button through a confirmation to the repository,
 * and a success reloads the list. The cards appear in the order the repository returns them, as
 * nothing here sorts them.
 */
import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { PickupRequest } from '../../../api/records/pickupRequest';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { askConfirmation } from '../../../views/actions/askConfirmation';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { PickupCard } from './PickupCard';

function NoPickups() {
  const navigator = useNavigator();
  return (
    <Box sx={{ minHeight: 420, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <EmptyState
        icon={EventIcon}
        title={tr('No pickups yet')}
        subtitle={tr('Ask a courier to collect your parcels at your door.')}
        action={
          <Button variant="contained" onClick={() => void navigator.push('/c/pickup/new')}>
            {tr('Request pickup')}
          </Button>
        }
      />
    </Box>
  );
}

/** The Pickups tab: the customer's pickup requests, newest first. */
export function PickupsScreen() {
  const repository = useCustomerRepository();
  const context = useScreenContext();
  // The key is given to AsyncView below; when it changes, React mounts a new view in place of the
  // old one, which drops the old list along with its state.
  const [reloadKey, reloadScreen] = useReloadKey();

  // Returns its promise to the card, which uses it to keep its button disabled until everything
  // here is done.
  const confirmCancelPickup = async (pickup: PickupRequest) => {
    const confirmed = await askConfirmation(
      context,
      tr('Cancel pickup'),
      tr('Cancel this pickup request?'),
      tr('Cancel pickup'),
      true,
    );
    // The screen may have gone while the question was open; in that case no request is sent, even
    // after a yes.
    if (!confirmed || !context.mounted) return;
    const done = await runWithFeedback(
      context,
      () => repository.cancelPickup(pickup.id),
      tr('Pickup cancelled'),
    );
    // The list is reloaded, not edited in place, so the new status shown comes from the
    // repository. Without success the current list stays as it is.
    if (done && context.mounted) reloadScreen();
  };

  return (
    <AsyncView
      key={reloadKey}
      loader={() => repository.loadPickups()}
      builder={(pickups) =>
        pickups.length === 0 ? (
          <NoPickups />
        ) : (
          <Box sx={{ pt: 1, pb: '96px' }}>
            {pickups.map((pickup) => (
              <PickupCard key={pickup.id} pickup={pickup} onCancel={confirmCancelPickup} />
            ))}
          </Box>
        )
      }
    />
  );
}
