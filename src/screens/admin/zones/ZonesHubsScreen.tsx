/*
 * Shows the zones and hubs of the network on one page and lets zones be added or changed. Both
 * lists are loaded as one value, which the AsyncView hands to the builder. The floating button and
 * the zone cards share one edit path: ask for the form, send it, then change the reload key so
 * that the view mounts again and fetches both lists. Hubs are only displayed.
 */
import AddLocationAltIcon from '@mui/icons-material/AddLocationAlt';
import Box from '@mui/material/Box';
import type { Hub } from '../../../api/records/hub';
import type { Zone } from '../../../api/records/zone';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { AsyncView } from '../../../views/loading/AsyncView';
import type { ZoneForm } from '../adminFormMaps';
import { useAdminRepository } from '../adminRepositoryProvider';
import { useAskDialog } from '../cod/useAskDialog';
import { PageFab } from '../../../views/layout/PageFab';
import { HubCard } from './HubCard';
import { ZoneCard } from './ZoneCard';
import { ZoneEditorDialog } from './ZoneEditorDialog';

/**
 * What a single load yields. Both lists arrive together, so the page never shows one without the
 * other.
 */
interface Network {
  readonly zones: readonly Zone[];
  readonly hubs: readonly Hub[];
}

/** The delivery network: zones, edited in a dialog, and the hubs. */
export function ZonesHubsScreen(_args: ScreenArgs['ZonesHubsScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  const [reloadKey, reloadScreen] = useReloadKey();
  const { ask, dialog } = useAskDialog<ZoneForm>();

  // The two requests run side by side. If either fails the whole load fails, even when the other
  // has succeeded.
  const load = async (): Promise<Network> => {
    const [zones, hubs] = await Promise.all([
      repository.loadAdminZones(),
      repository.loadAdminHubs(),
    ]);
    return { zones, hubs };
  };

  // Null creates a zone, and a stored zone is updated under its own id. The zone is also what
  // fills the dialog at the start.
  const edit = async (zone: Zone | null) => {
    const form = await ask((close) => <ZoneEditorDialog zone={zone} onClose={close} />);
    // A cancelled dialog gives null and sends nothing. The screen may also have been left while
    // the dialog was open.
    if (form === null || !context.mounted) return;
    const saved = await runWithFeedback(
      context,
      () => (zone === null ? repository.createZone(form) : repository.updateZone(zone.id, form)),
      tr('Zone saved'),
    );
    // A refused save keeps the list as it is, since nothing has changed on the server.
    if (saved && context.mounted) reloadScreen();
  };

  const network = ({ zones, hubs }: Network) => (
    // Room below the end for the floating button.
    <Box sx={{ pt: 1, pb: '96px' }}>
      <Box sx={{ px: 2 }}>
        <SectionHeader title={tr('Zones')} />
      </Box>
      {zones.map((zone) => (
        <ZoneCard key={zone.id} zone={zone} onEdit={() => void edit(zone)} />
      ))}
      <Box sx={{ px: 2, pt: 1 }}>
        <SectionHeader title={tr('Hubs')} />
      </Box>
      {hubs.map((hub) => (
        <HubCard key={hub.id} hub={hub} />
      ))}
    </Box>
  );

  return (
    <>
      <PageAppBar title={tr('Zones & hubs')} />
      <Box component="main">
        <AsyncView key={reloadKey} loader={load} builder={network} />
      </Box>
      <PageFab label={tr('New zone')} icon={AddLocationAltIcon} onClick={() => void edit(null)} />
      {dialog}
    </>
  );
}
