/*
 * Loads the courier's COD holding and runs a hand-over as one awaited sequence. Pressing the
 * card's button stores a promise's resolver in the dialog state, the dialog answers through it,
 * and handOverCash sends the entry. When that succeeds, a new reload key remounts AsyncView, which
 * loads the holding again. The dialog is rendered beside AsyncView, so that remount does not cut
 * off its fade-out.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { CodHolding } from '../../../api/records/codHolding';
import { tr } from '../../../foundation/i18n/tr';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useCourierRepository } from '../courierRepositoryProvider';
import { CodHoldingCard } from './CodHoldingCard';
import { handOverCash } from './handOverCash';
import { HandOverDialog, type HandOverEntry } from './HandOverDialog';
import { HandOverHistory } from './HandOverHistory';
import { HeldCodShipments } from './HeldCodShipments';

interface OpenDialog {
  /**
   * Minor units, fixed at the moment the dialog was opened.
   */
  readonly holding: number;
  /**
   * Resolves the promise askAndHandOver is waiting on; undefined means dismissed.
   */
  readonly answer: (entry?: HandOverEntry) => void;
}

/** The "Cash" tab: the COD cash held, its parcels, and the hand-overs to the hub. */
export function CourierCodScreen() {
  const repository = useCourierRepository();
  const context = useScreenContext();
  const [reloadKey, reloadScreen] = useReloadKey();
  // Null when no dialog is mounted. It is cleared after the fade-out, not on the answer, or the
  // dialog would vanish at once.
  const [dialog, setDialog] = useState<OpenDialog | null>(null);

  const askAndHandOver = async (holding: number) => {
    const entry = await new Promise<HandOverEntry | undefined>((answer) =>
      setDialog({ holding, answer }),
    );
    // The screen may have gone while the dialog was open, so mounted is checked again after the
    // wait.
    if (entry === undefined || !context.mounted) return;
    // On false the loaded figures stay as they are, since no hand-over was recorded.
    if (await handOverCash(context, repository, entry)) {
      if (context.mounted) reloadScreen();
    }
  };

  const content = (holding: CodHolding) => (
    <Box sx={{ pb: 3 }}>
      <CodHoldingCard
        holding={holding.holding}
        parcels={holding.shipments.length}
        onHandOver={() => askAndHandOver(holding.holding)}
      />
      {holding.shipments.length > 0 && (
        <>
          <Box sx={{ px: 2 }}>
            <SectionHeader title={tr('To hand over')} />
          </Box>
          <HeldCodShipments shipments={holding.shipments} />
        </>
      )}
      <Box sx={{ px: 2, mt: 1 }}>
        <SectionHeader title={tr('Hand-over history')} />
      </Box>
      <HandOverHistory history={holding.history} />
    </Box>
  );

  return (
    <>
      <AsyncView key={reloadKey} loader={() => repository.loadCodHolding()} builder={content} />
      {dialog !== null && (
        <HandOverDialog
          holding={dialog.holding}
          onClose={dialog.answer}
          onExited={() => setDialog(null)}
        />
      )}
    </>
  );
}
