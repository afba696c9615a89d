/*
 * Loads the claims for the chosen status and lets staff decide on them. The status and a reload
 * key drive the list: a new key remounts the loading view, which runs its loader again. A decision
 * travels from the card through a dialog to the repository, and a successful save reloads the list
 * under the same filter.
 */
import GavelIcon from '@mui/icons-material/Gavel';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Claim } from '../../../api/records/claim';
import { tr } from '../../../foundation/i18n/tr';
import { claimStatusLabel } from '../../../foundation/vocabulary/claimVocabulary';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useAdminRepository } from '../adminRepositoryProvider';
import { useAskDialog } from '../cod/useAskDialog';
import { ClaimCard } from './ClaimCard';
import type { ClaimDecision } from './claimDecision';
import { DecideClaimDialog } from './DecideClaimDialog';
import { ChoiceChips } from '../shipments/ChoiceChips';

/**
 * The filter chips in their display order; "All" is added in front of them when the options are
 * built.
 */
const statuses = ['open', 'review', 'approved', 'rejected', 'paid'];

/** The back office's claims: filtered by status, each decided in a dialog. */
export function AdminClaimsScreen(_args: ScreenArgs['AdminClaimsScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  const navigator = useNavigator();
  // An empty text stands for "All" and is passed to the repository like any other status.
  const [status, setStatus] = useState('');
  const [reloadKey, reloadScreen] = useReloadKey();
  // `ask` shows a dialog and resolves with the value given to its `close`; `dialog` is the element
  // that has to be rendered for it to appear.
  const { ask, dialog } = useAskDialog<ClaimDecision>();

  // Covers the whole decision, from opening the dialog to the reload. The card's button receives
  // this promise, so it stays pending while the dialog is open.
  const decide = async (claim: Claim) => {
    const decision = await ask((close) => <DecideClaimDialog claim={claim} onClose={close} />);
    // Null means the dialog was cancelled, so nothing is sent.
    if (decision === null || !context.mounted) return;
    const saved = await runWithFeedback(
      context,
      () =>
        repository.decideClaim(
          claim.id,
          decision.status,
          decision.approvedAmount,
          decision.resolution,
        ),
      tr('Claim updated'),
    );
    // After a refused save the list stays as it was, because nothing has changed on the other
    // side.
    if (saved && context.mounted) reloadScreen();
  };

  // Passed to the loading view as its builder, so it runs on loaded claims only; an empty result
  // gets a notice instead of a blank page.
  const list = (claims: readonly Claim[]) =>
    claims.length === 0 ? (
      <EmptyState icon={GavelIcon} title={tr('No claims')} />
    ) : (
      <Box sx={{ pb: 2 }}>
        {claims.map((claim) => (
          <ClaimCard
            key={claim.id}
            claim={claim}
            onOpenShipment={() => void navigator.push(`/a/shipment/${claim.shipmentId}`)}
            onDecide={() => decide(claim)}
          />
        ))}
      </Box>
    );

  return (
    <>
      <PageAppBar title={tr('Claims')} />
      <Box component="main">
        <ChoiceChips
          label={tr('Status')}
          value={status}
          options={[
            { value: '', label: tr('All') },
            ...statuses.map((value) => ({ value, label: claimStatusLabel(value) })),
          ]}
          onChoose={(value) => {
            // React applies both updates in one render, so the remounted view's loader already
            // sees the new status. Without the reload the key would stay the same, and the view
            // would not be remounted for the new filter.
            setStatus(value);
            reloadScreen();
          }}
        />
        <AsyncView
          key={reloadKey}
          loader={() => repository.loadAdminClaims(status)}
          builder={list}
        />
      </Box>
      {dialog}
    </>
  );
}
