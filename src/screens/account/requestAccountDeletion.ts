/*
 * Chains two awaited steps, a dialog and a call with feedback, on one ScreenContext. The
 * repository is narrowed to the single method needed, so a plain object can stand in for it.
 */
import type { AccountRepository } from '../../api/accountRepository';
import { askConfirmation } from '../../views/actions/askConfirmation';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import type { ScreenContext } from '../../views/actions/screenContext';
import { tr } from '../../foundation/i18n/tr';

/** The settings screen's request to delete the account: asked first, then sent and reported. */
export async function requestAccountDeletion(
  context: ScreenContext,
  account: Pick<AccountRepository, 'postDeletionRequest'>,
): Promise<void> {
  const confirmed = await askConfirmation(
    context,
    tr('Request account deletion'),
    tr('Open shipments must be completed first. An admin will confirm your request.'),
    tr('Request'),
    true,
  );
  // Mounted is read after the await because the screen may have closed while the dialog was open.
  if (!confirmed || !context.mounted) return;
  await runWithFeedback(context, () => account.postDeletionRequest(), tr('Request sent'));
}
