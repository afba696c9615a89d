/*
 * Loads the hub's manifests and shows them as a list of cards, or an empty state when there are
 * none. A reload works by changing the key of the async view: React then mounts a new one, which
 * starts its loader afresh. Two things change that key, the shared refresh signal and the return
 * from an opened manifest. The order of the cards is the order in which the repository gives them,
 * as nothing is sorted here.
 */
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { Manifest } from '../../../api/records/manifest';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { resourceValue } from '../../../state/lists/marketBoundResource';
import { useHubs } from '../../../state/lists/marketLists';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useHubRepository } from '../hubRepositoryProvider';
import { manifestsRefresh } from '../manifestsRefresh';
import { hubName } from './hubName';
import { ManifestRow } from './ManifestRow';

/** The "Manifests" tab: the manifests leaving from or arriving at this hub, newest first. */
export function ManifestsScreen() {
  const hub = useHubRepository();
  const navigator = useNavigator();
  // Until the hubs are there the list is empty, so hubName shows a hub as "#3", say, instead of
  // holding the manifests back.
  const hubs = resourceValue(useHubs(), []);
  const [reloadKey, reloadManifests] = useReloadKey();
  // A manifest made or changed on another page shows here at once.
  useEffect(() => manifestsRefresh.subscribe(reloadManifests), [reloadManifests]);

  const openManifest = async (manifest: Manifest) => {
    // The reload has to wait for this promise; run before it, it would miss what is changed on the
    // manifest's page.
    await navigator.push(`/h/manifest/${manifest.id}`);
    reloadManifests();
  };

  return (
    <AsyncView
      key={reloadKey}
      loader={() => hub.loadManifests()}
      builder={(manifests) =>
        manifests.length === 0 ? (
          <Box sx={{ minHeight: 420 }}>
            <EmptyState
              icon={LocalShippingIcon}
              title={tr('No manifests')}
              subtitle={tr('Create a manifest to send bagged parcels to another hub.')}
            />
          </Box>
        ) : (
          <Box sx={{ pt: 1, pb: 12 }}>
            {manifests.map((manifest) => (
              <ManifestRow
                key={manifest.id}
                manifest={manifest}
                originName={hubName(hubs, manifest.originHubId)}
                destinationName={hubName(hubs, manifest.destHubId)}
                onTap={() => void openManifest(manifest)}
              />
            ))}
          </Box>
        )
      }
    />
  );
}
