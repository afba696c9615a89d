/*
 * Lets a hub operator open a manifest by choosing a destination hub and, if wanted, naming a
 * vehicle. The screen first waits for the public hub list and mounts the form once it has data.
 * The form asks separately for the operator's own hub and takes it out of the choices when the
 * answer comes, so it can be used before that. Creating sends the checked choice through the
 * repository and goes back on success.
 */
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import WarehouseIcon from '@mui/icons-material/Warehouse';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Hub } from '../../../api/records/hub';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { useHubs } from '../../../state/lists/marketLists';
import { errorText } from '../../../views/actions/errorText';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { CenteredColumn } from '../../../views/layout/CenteredColumn';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import { BusyButton } from '../../../views/loading/BusyButton';
import { SkeletonList } from '../../../views/loading/SkeletonList';
import { useHubRepository } from '../hubRepositoryProvider';
import { hubName } from './hubName';

/** The id of the operator's own hub once the summary has told it; none until then or on failure. */
function useOwnHubId(): number | null {
  const hub = useHubRepository();
  const [ownHubId, setOwnHubId] = useState<number | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so an answer that comes
    // after unmounting, or after the repository has changed, sets no state.
    let shown = true;
    hub.loadHubSummary().then(
      (summary) => {
        if (shown) setOwnHubId(summary.hub.id);
      },
      // Without it every hub is offered; the server refuses the own one.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [hub]);
  return ownHubId;
}

/** "/h/manifest/new": opens a manifest from this hub to another one. */
export function NewManifestScreen(_args: ScreenArgs['NewManifestScreen']) {
  const hubs = useHubs();
  return (
    <>
      <PageAppBar title={tr('New manifest')} />
      <Box component="main">
        {hubs.status === 'loading' && <SkeletonList count={3} />}
        {hubs.status === 'error' && (
          <CenteredColumn>
            <Typography role="alert">{errorText(hubs.error)}</Typography>
          </CenteredColumn>
        )}
        {hubs.status === 'data' && <NewManifestForm hubs={hubs.value} />}
      </Box>
    </>
  );
}

/**
 * Mounted with a loaded hub list, so it needs no loading or error state of its own. The raw choice
 * stays in state while `chosen` is worked out on each render; the picker and the request both use
 * `chosen`, and so cannot disagree.
 */
function NewManifestForm({ hubs }: { readonly hubs: readonly Hub[] }) {
  const context = useScreenContext();
  const navigator = useNavigator();
  const hub = useHubRepository();
  const ownHubId = useOwnHubId();
  const [destHubId, setDestHubId] = useState<number | null>(null);
  const [vehicle, setVehicle] = useState('');
  // With hubs 1, 2 and 3 and own hub 2 this gives 1 and 3. While the own id is null no hub matches
  // it, and all three are offered.
  const options = hubs.filter((item) => item.id !== ownHubId).map((item) => item.id);
  // The own hub, chosen before the summary named it, is no choice any more.
  const chosen = destHubId !== null && options.includes(destHubId) ? destHubId : null;

  const createManifest = async () => {
    // The button can be pressed without a choice, so the check is made here, before a request is
    // sent.
    if (chosen === null) {
      showSnack(context, tr('Choose the destination hub'), true);
      return;
    }
    // Trimming makes a vehicle of blanks an empty string, which the list's cards treat as no
    // vehicle.
    const created = await runWithFeedback(
      context,
      () => hub.createManifest(chosen, vehicle.trim()),
      tr('Manifest created'),
    );
    // After a failure the form stays open with its entries, ready for another try. The mounted
    // check keeps a late answer from popping a different page when the user has already left this
    // one.
    if (created && context.mounted) navigator.pop();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 2, maxWidth: 560, mx: 'auto' }}>
      <DropdownPicker
        label={tr('Destination hub')}
        icon={WarehouseIcon}
        value={chosen}
        options={options}
        labelOf={(id) => hubName(hubs, id)}
        onChanged={setDestHubId}
      />
      <TextField
        label={tr('Vehicle / plate (optional)')}
        value={vehicle}
        onChange={(event) => setVehicle(event.target.value)}
        sx={{ mt: 1.5 }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LocalShippingIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <BusyButton label={tr('Create manifest')} onPressed={createManifest} sx={{ mt: 2.5 }} />
    </Box>
  );
}
