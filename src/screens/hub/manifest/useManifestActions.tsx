/*
 * Bundles the operations on a manifest into functions for the buttons. Each gathers what it needs
 * from the operator first, sends one change through the hub repository, and calls `onChanged` only
 * if that succeeded. Because the screen can go away during any wait, `context.mounted` is checked
 * again before the next visible step. The caller has to render `dialog`, or receiving by scanning
 * has nothing to show.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { Hub } from '../../../api/records/hub';
import type { Manifest } from '../../../api/records/manifest';
import { asText } from '../../../api/jsonReaders';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { zonesProvider } from '../../../state/lists/marketLists';
import { askConfirmation } from '../../../views/actions/askConfirmation';
import { errorText } from '../../../views/actions/errorText';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { showBottomSheet } from '../../../views/sheets/showBottomSheet';
import { useHubRepository } from '../hubRepositoryProvider';
import { BagParcelsSheet } from './BagParcelsSheet';
import { bagCandidates, destinationZoneId } from './bagCandidates';
import { useReceiveDialog } from './useReceiveDialog';
import { zonesLoaded } from './zonesLoaded';

export interface ManifestActions {
  readonly addBag: () => Promise<void>;
  readonly dispatch: () => Promise<void>;
  readonly receiveAll: () => Promise<void>;
  readonly receiveByScanning: () => Promise<void>;
  /** The receive dialog, to be rendered by the screen. */
  readonly dialog: ReactNode;
}

/** What the operator does with a manifest; `onChanged` runs after every change that succeeded. */
export function useManifestActions(
  manifest: Manifest,
  hubs: readonly Hub[],
  onChanged: () => void,
): ManifestActions {
  const context = useScreenContext();
  const hub = useHubRepository();
  const zones = useAtomValue(zonesProvider);
  const [dialog, askArrived] = useReceiveDialog();
  // Undefined while the hubs are still loading or when none has this id; the candidates are then
  // not narrowed by zone.
  const destination = hubs.find((item) => item.id === manifest.destHubId);

  // Fetched anew for each bag, so parcels that arrived or left since the last one are taken into
  // account. A failure of either load rejects and is handled in `addBag`.
  const findCandidates = async () => {
    const parcels = await hub.loadHubShipments();
    return bagCandidates(
      parcels,
      manifest,
      destinationZoneId(destination, await zonesLoaded(zones)),
    );
  };

  const addBag = async () => {
    let candidates;
    try {
      candidates = await findCandidates();
    } catch (error) {
      if (context.mounted) showSnack(context, errorText(error), true);
      return;
    }
    // The load may outlast the screen, and a sheet must not open over another one.
    if (!context.mounted) return;
    const awbs = await showBottomSheet<readonly string[]>(
      ({ close, titleId }) => (
        <BagParcelsSheet
          candidates={candidates}
          destinationName={destination?.name ?? ''}
          titleId={titleId}
          close={close}
        />
      ),
      { tall: true },
    );
    // Undefined means the sheet was dismissed; an empty list is treated the same, so no bag
    // without parcels is requested.
    if (awbs === undefined || awbs.length === 0 || !context.mounted) return;
    const sealed = await runWithFeedback(
      context,
      () => hub.addBag(manifest.id, awbs),
      tr('Bag sealed'),
    );
    if (sealed && context.mounted) onChanged();
  };

  const dispatch = async () => {
    const confirmed = await askConfirmation(
      context,
      tr('Dispatch manifest'),
      tr('The parcels will be marked as in transit to the destination hub.'),
      tr('Dispatch'),
    );
    if (!confirmed || !context.mounted) return;
    const sent = await runWithFeedback(
      context,
      () => hub.dispatchManifest(manifest.id),
      tr('Manifest dispatched'),
    );
    if (sent && context.mounted) onChanged();
  };

  // `null` receives the whole manifest, while a list names the parcels that arrived.
  const receive = async (arrived: readonly string[] | null) => {
    // Filled inside the callback, because `runWithFeedback` reports only whether the work
    // succeeded. No success text is passed, as the message depends on this list.
    let missing: readonly string[] = [];
    const done = await runWithFeedback(context, async () => {
      const answer = await hub.receiveManifest(manifest.id, arrived);
      // An answer without a list counts as nothing missing.
      missing = Array.isArray(answer.missing) ? answer.missing.map(asText) : [];
    });
    if (!done || !context.mounted) return;
    if (missing.length === 0) showSnack(context, tr('Manifest received'));
    else {
      const text = trArgs('Received. {n} parcel(s) missing: {list}', {
        n: missing.length,
        list: missing.join(', '),
      });
      showSnack(context, text, true);
    }
    // Also runs when parcels are missing, since the manifest has been received all the same.
    onChanged();
  };

  const receiveByScanning = async () => {
    // Joins the bags in order: [A, B] and [C] give [A, B, C]. Cancelling yields undefined and
    // stops here, but a list with every box unticked is empty and is still sent.
    const arrived = await askArrived(manifest.bags.flatMap((bag) => bag.awbs));
    if (arrived !== undefined && context.mounted) await receive(arrived);
  };

  return { addBag, dispatch, receiveAll: () => receive(null), receiveByScanning, dialog };
}
