/*
 * Shows one of two lists, hand-overs or payouts, each loaded by its own `AsyncView`, and runs the
 * action a card asks for. Reconciling first asks for a decision in a dialog, then sends it and
 * reports the outcome; paying out sends its request at once. After an action the reload key
 * changes, which remounts the `AsyncView` and so fetches the list again. Because both actions wait
 * on something, they check that the screen is still mounted before they touch it.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import StorefrontIcon from '@mui/icons-material/Storefront';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { CodPayout } from '../../../api/records/codPayout';
import type { CodSettlement } from '../../../api/records/codSettlement';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useAdminRepository } from '../adminRepositoryProvider';
import { HandoverCard } from './HandoverCard';
import { PayoutCard } from './PayoutCard';
import { ReconcileDialog, type Reconciliation } from './ReconcileDialog';
import { SegmentedChoice } from '../../../views/display/SegmentedChoice';
import { useAskDialog } from './useAskDialog';

type CodView = 'handovers' | 'payouts';

/**
 * Keeps the empty message centred in a block at least 360 pixels high, since the list area has no
 * height of its own to centre in.
 */
function EmptyList({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ minHeight: 360, display: 'grid', placeItems: 'center' }}>{children}</Box>;
}

/** The COD desk: couriers' cash hand-overs to reconcile, and merchants' payouts to pay. */
export function CodReconciliationScreen(_args: ScreenArgs['CodReconciliationScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  const [view, setView] = useState<CodView>('handovers');
  // The key goes into the `key` of the list views below. React discards a component whose key
  // changes, so a reload starts from a fresh mount and not from the old data.
  const [reloadKey, reloadScreen] = useReloadKey();
  // `dialog` has to be rendered at the end of this screen; without it `ask` would wait for an
  // answer nobody could give.
  const { ask, dialog } = useAskDialog<Reconciliation>();

  // The returned promise covers the open dialog as well as the request, and the card's button
  // receives it as a whole.
  const reconcile = async (handover: CodSettlement) => {
    const decision = await ask((close) => <ReconcileDialog handover={handover} onClose={close} />);
    // Null means the dialog was dismissed: nothing is sent and the list is not reloaded. The
    // screen may also have gone while the question was open.
    if (decision === null || !context.mounted) return;
    // No success text is passed here, unlike in `payOut`, because the message depends on the
    // status in the answer.
    await runWithFeedback(context, async () => {
      const answer = await repository.reconcileSettlement(
        handover.id,
        decision.acceptVariance,
        decision.note,
      );
      if (!context.mounted) return;
      // The answer decides the wording, not the checkbox: any status other than "reconciled" is
      // reported as a dispute. A hand-over without a variance is sent with `acceptVariance` false
      // and can still come back as reconciled.
      const reconciled = answer.status === 'reconciled';
      showSnack(
        context,
        tr(
          reconciled
            ? 'Reconciled. Merchant payouts created.'
            : 'Variance found: marked as disputed',
        ),
      );
    });
    // A refusal (already reconciled elsewhere) shows the current state as well.
    if (context.mounted) reloadScreen();
  };

  const payOut = async (payout: CodPayout) => {
    const paid = await runWithFeedback(
      context,
      () => repository.payCodPayout(payout.id),
      tr('Payout sent'),
    );
    // Reloads only after a payment that went through, whereas `reconcile` reloads after a refusal
    // too.
    if (paid && context.mounted) reloadScreen();
  };

  // Passed to `AsyncView` as its builder, so it runs with the loaded list; an empty list gets a
  // message in place of the cards.
  const handovers = (list: readonly CodSettlement[]) =>
    list.length === 0 ? (
      <EmptyList>
        <EmptyState icon={AccountBalanceIcon} title={tr('No hand-overs yet')} />
      </EmptyList>
    ) : (
      <Box sx={{ pb: 3 }}>
        {list.map((handover) => (
          <HandoverCard
            key={handover.id}
            handover={handover}
            onReconcile={() => reconcile(handover)}
          />
        ))}
      </Box>
    );

  const payouts = (list: readonly CodPayout[]) =>
    list.length === 0 ? (
      <EmptyList>
        <EmptyState
          icon={StorefrontIcon}
          title={tr('No payouts yet')}
          subtitle={tr('Payouts are created when a hand-over is reconciled.')}
        />
      </EmptyList>
    ) : (
      <Box sx={{ pb: 3 }}>
        {list.map((payout) => (
          <PayoutCard key={payout.id} payout={payout} onPayOut={() => payOut(payout)} />
        ))}
      </Box>
    );

  return (
    <>
      <PageAppBar title={tr('COD reconciliation')} />
      <Box component="main">
        <Box sx={{ p: 1.5 }}>
          <SegmentedChoice<CodView>
            label={tr('COD reconciliation')}
            value={view}
            onChange={(chosen) => {
              // Both updates happen in one event handler, so React renders once with the new view
              // and the new key, and the chosen list is loaded a single time.
              setView(chosen);
              reloadScreen();
            }}
            segments={[
              { value: 'handovers', label: tr('Hand-overs'), icon: TwoWheelerIcon },
              { value: 'payouts', label: tr('Merchant payouts'), icon: StorefrontIcon },
            ]}
          />
        </Box>
        {view === 'handovers' ? (
          <AsyncView
            key={`handovers-${reloadKey}`}
            loader={() => repository.loadCodSettlements()}
            builder={handovers}
          />
        ) : (
          <AsyncView
            key={`payouts-${reloadKey}`}
            loader={() => repository.loadAdminPayouts()}
            builder={payouts}
          />
        )}
      </Box>
      {dialog}
    </>
  );
}
