/*
 * Loads one manifest by its id and shows its header, bags and actions. A successful change calls
 * `reloadManifest`, which signals the manifests list and renews the key of the `AsyncView`, so the
 * manifest is fetched again instead of being patched in place. The hub names come from a separate
 * list and may arrive later than the manifest.
 */
import Box from '@mui/material/Box';
import type { Manifest } from '../../../api/records/manifest';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { resourceValue } from '../../../state/lists/marketBoundResource';
import { useHubs } from '../../../state/lists/marketLists';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useHubRepository } from '../hubRepositoryProvider';
import { manifestsRefresh } from '../manifestsRefresh';
import { hubName } from '../manifests/hubName';
import { findManifest } from './findManifest';
import { ManifestActionButtons } from './ManifestActionButtons';
import { ManifestBags } from './ManifestBags';
import { ManifestHeader } from './ManifestHeader';
import { useManifestActions } from './useManifestActions';

/** "/h/manifest/:id": one manifest, filled with bags, dispatched and received here. */
export function ManifestScreen({ manifestId }: ScreenArgs['ManifestScreen']) {
  const hub = useHubRepository();
  // A changed key makes React discard the old `AsyncView` with everything below it, including
  // ticks and dialog state, and mount a new one that loads afresh.
  const [reloadKey, reloadScreen] = useReloadKey();
  // The manifests tab follows every change made here.
  const reloadManifest = () => {
    manifestsRefresh.raise();
    reloadScreen();
  };
  return (
    <>
      <PageAppBar title={tr('Manifest')} />
      <Box component="main">
        <AsyncView
          key={reloadKey}
          loader={() => findManifest(hub, manifestId)}
          builder={(manifest) => <ManifestDetail manifest={manifest} onChanged={reloadManifest} />}
        />
      </Box>
    </>
  );
}

interface ManifestDetailProps {
  readonly manifest: Manifest;
  /**
   * Called after a change has succeeded; it replaces this component, so nothing should rely on its
   * state afterwards.
   */
  readonly onChanged: () => void;
}

function ManifestDetail({ manifest, onChanged }: ManifestDetailProps) {
  // Until the hubs are there, an empty list stands in, so the detail can render without waiting
  // for them.
  const hubs = resourceValue(useHubs(), []);
  // Called once here, so that the bags, the buttons and the rendered dialog share one set of
  // actions.
  const actions = useManifestActions(manifest, hubs, onChanged);
  return (
    <Box sx={{ pt: 1, pb: 4 }}>
      <ManifestHeader
        manifest={manifest}
        originName={hubName(hubs, manifest.originHubId)}
        destinationName={hubName(hubs, manifest.destHubId)}
      />
      <ManifestBags manifest={manifest} onAddBag={actions.addBag} />
      <ManifestActionButtons manifest={manifest} actions={actions} />
      {actions.dialog}
    </Box>
  );
}
