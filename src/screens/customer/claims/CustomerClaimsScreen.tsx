/*
 * Lists the customer's claims and leads to the form for a new one. `AsyncView` loads the list
 * under a `key` that changes on a reload, so React mounts a fresh view, which loads the claims
 * again. A tapped card opens the shipment the claim is about.
 */
import AddIcon from '@mui/icons-material/Add';
import GavelIcon from '@mui/icons-material/Gavel';
import Box from '@mui/material/Box';
import type { Claim } from '../../../api/records/claim';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { PageFab } from '../../../views/layout/PageFab';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { ClaimCard } from './ClaimCard';

function ClaimList({ claims }: { readonly claims: readonly Claim[] }) {
  const navigator = useNavigator();
  // The empty message gets a minimum height, since without it the box would shrink to its content
  // and leave no room to centre it upright.
  if (claims.length === 0) {
    return (
      <Box sx={{ minHeight: 420, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyState
          icon={GavelIcon}
          title={tr('No claims')}
          subtitle={tr('If a parcel is lost, damaged or late, file a claim here.')}
        />
      </Box>
    );
  }
  return (
    // Room below the last card, so the floating button covers none.
    <Box sx={{ pt: 1, pb: 12 }}>
      {claims.map((claim) => (
        <ClaimCard
          key={claim.id}
          claim={claim}
          onTap={() => void navigator.push(`/c/shipment/${claim.shipmentId}`)}
        />
      ))}
    </Box>
  );
}

/** The customer's claims with their state and amounts. */
export function CustomerClaimsScreen(_args: ScreenArgs['CustomerClaimsScreen']) {
  const context = useScreenContext();
  const navigator = useNavigator();
  const customer = useCustomerRepository();
  const [reloadKey, reloadScreen] = useReloadKey();

  const fileClaim = async () => {
    // The result of the push is not looked at, so the list reloads whether or not a claim was
    // filed.
    await navigator.push('/c/claim/new');
    // This screen may be gone by the time the push settles.
    if (context.mounted) reloadScreen();
  };

  // The button stands outside the loading view, so it does not depend on the list having loaded.
  return (
    <>
      <PageAppBar title={tr('Claims')} />
      <Box component="main">
        <AsyncView
          key={reloadKey}
          loader={() => customer.loadClaims()}
          builder={(claims) => <ClaimList claims={claims} />}
        />
      </Box>
      <PageFab label={tr('New claim')} icon={AddIcon} onClick={() => void fileClaim()} />
    </>
  );
}
