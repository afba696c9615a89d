/*
 * Shows one shipment to the back office and lets managerial roles move its status by hand. The
 * shipment is loaded through AsyncView and laid out by details. A status change runs in a fixed
 * order: find the permitted moves, ask for one in a dialog, send it, then reload so that the
 * header, the button and the tracking history all come from fresh data.
 */
import EditNoteIcon from '@mui/icons-material/EditNote';
import Box from '@mui/material/Box';
import type { Shipment } from '../../../api/records/shipment';
import { tr } from '../../../foundation/i18n/tr';
import { manualMovesFrom } from '../../../foundation/vocabulary/manualStatusTransitions';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useAdminRepository } from '../adminRepositoryProvider';
import { useSession } from '../../../state/session/sessionProvider';
import { copyToClipboard } from '../../../views/actions/copyToClipboard';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { AsyncView } from '../../../views/loading/AsyncView';
import { BusyButton } from '../../../views/loading/BusyButton';
import { TrackingTimeline } from '../../../views/shipment/TrackingTimeline';
import { isManagerial } from '../home/adminRoleSets';
import { PartiesCard } from './PartiesCard';
import { PriceCard } from './PriceCard';
import { ShipmentHeaderCard } from './ShipmentHeaderCard';
import { useStatusChangeDialog } from './useStatusChangeDialog';

/** The back office's view of one shipment, with the manual status change for managers. */
export function AdminShipmentScreen({ shipmentId }: ScreenArgs['AdminShipmentScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  // Without tokens the role is undefined, which isManagerial answers with false, so the button is
  // not shown.
  const role = useSession().tokens?.role;
  const [reloadKey, reloadScreen] = useReloadKey();
  const { ask, dialog } = useStatusChangeDialog();

  // Takes the shipment from the builder, so the moves offered match the status on screen.
  const changeStatus = async (shipment: Shipment) => {
    const moves = manualMovesFrom(shipment.status);
    // The dialog is not opened with nothing to choose from. The button is hidden under the same
    // condition, so both places must agree on manualMovesFrom.
    if (moves.length === 0) return;
    const change = await ask(moves);
    // A null change means that no choice was made, and nothing is sent. The mounted check covers a
    // screen that was left while the dialog was open.
    if (change === null || !context.mounted) return;
    const done = await runWithFeedback(
      context,
      () => repository.setShipmentStatus(shipment.id, change.status, change.note),
      tr('Status updated'),
    );
    // Checked again because the request is a second wait during which the screen can go away.
    if (done && context.mounted) reloadScreen();
  };

  // The button needs both a managerial role and at least one possible move; a support agent sees
  // the same cards without it.
  const details = (shipment: Shipment) => (
    <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <ShipmentHeaderCard
        shipment={shipment}
        onCopyAwb={() => void copyToClipboard(context, shipment.awb)}
      />
      {isManagerial(role) && manualMovesFrom(shipment.status).length > 0 && (
        <BusyButton
          label={tr('Change status')}
          icon={<EditNoteIcon />}
          onPressed={() => changeStatus(shipment)}
        />
      )}
      <SectionHeader title={tr('Parties')} />
      <PartiesCard shipment={shipment} />
      <SectionHeader title={tr('Price')} />
      <PriceCard shipment={shipment} />
      <SectionHeader title={tr('Tracking history')} />
      <TrackingTimeline events={shipment.events} />
    </Box>
  );

  // The dialog is rendered beside AsyncView, not inside it, so replacing AsyncView through the
  // reload key does not unmount it.
  return (
    <>
      <PageAppBar title={tr('Shipment')} />
      <Box component="main">
        <AsyncView
          key={reloadKey}
          loader={() => repository.loadAdminShipment(shipmentId)}
          builder={details}
        />
      </Box>
      {dialog}
    </>
  );
}
