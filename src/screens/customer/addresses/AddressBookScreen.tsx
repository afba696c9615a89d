/*
 * Lists the customer's saved addresses and leads to the form that adds or edits one. Each change
 * follows the same path: the form or the deletion runs first, then the reload key changes and the
 * list is fetched again, so the cards come from the repository and are never patched locally. The
 * cards keep the order in which loadAddresses returns them; nothing is sorted here.
 */
import AddIcon from '@mui/icons-material/Add';
import LocationOffOutlinedIcon from '@mui/icons-material/LocationOffOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { Address } from '../../../api/records/address';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { askConfirmation } from '../../../views/actions/askConfirmation';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { AddressCard } from './AddressCard';

/** "/c/addresses": the saved addresses, the default first; add, edit and delete. */
export function AddressBookScreen(_args: ScreenArgs['AddressBookScreen']) {
  const repository = useCustomerRepository();
  const navigator = useNavigator();
  const context = useScreenContext();
  // The key goes to AsyncView. A new key makes React mount a fresh one, which runs the loader
  // again.
  const [reloadKey, reloadScreen] = useReloadKey();

  // The list loads again after every return from the form, saved or not.
  const openForm = async (address?: Address) => {
    // Settles when the form is left, so the reload cannot come before the save. Without an address
    // the form starts empty.
    await navigator.push('/c/address', address);
    // The screen may have gone away during the wait, and then there is nothing left to reload.
    if (context.mounted) reloadScreen();
  };

  // The card awaits this function, so its bin stays disabled through the question, the request and
  // the call for a reload.
  const confirmDeleteAddress = async (address: Address) => {
    const confirmed = await askConfirmation(
      context,
      tr('Delete address'),
      address.label,
      tr('Delete'),
      true,
    );
    // A refusal ends here, before any request is sent.
    if (!confirmed || !context.mounted) return;
    const done = await runWithFeedback(
      context,
      () => repository.deleteAddress(address.id),
      tr('Address deleted'),
    );
    // After a failed deletion the list stays as it is, with the address still in it.
    if (done && context.mounted) reloadScreen();
  };

  // The add button stands outside AsyncView, so it does not depend on the list having loaded. The
  // list's bottom padding of 96px lets the last card scroll clear of it. Its onClick calls
  // openForm without arguments, as the click event would otherwise be taken for an address to
  // edit.
  return (
    <>
      <PageAppBar title={tr('Address book')} />
      <Box component="main">
        <AsyncView
          key={reloadKey}
          loader={() => repository.loadAddresses()}
          builder={(addresses) =>
            addresses.length === 0 ? (
              <Box
                sx={{
                  minHeight: 420,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <EmptyState
                  icon={LocationOffOutlinedIcon}
                  title={tr('No saved addresses')}
                  subtitle={tr('Save your frequent addresses to book faster.')}
                />
              </Box>
            ) : (
              <Box sx={{ pt: 1, pb: '96px' }}>
                {addresses.map((address) => (
                  <AddressCard
                    key={address.id}
                    address={address}
                    onEdit={openForm}
                    onDelete={confirmDeleteAddress}
                  />
                ))}
              </Box>
            )
          }
        />
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void openForm()}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          gap: 1,
          textTransform: 'none',
          fontWeight: 700,
        }}
      >
        <AddIcon aria-hidden />
        {tr('Add address')}
      </Fab>
    </>
  );
}
