import { tr } from '../../../foundation/i18n/tr';
import { copyToClipboard } from '../../../views/actions/copyToClipboard';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import type { ScreenContext } from '../../../views/actions/screenContext';
import type { AdminRepository } from '../adminRepository';
import { isManagerial } from '../home/adminRoleSets';

/**
 * Copies the report of every shipment to the clipboard, for administrators and managers only;
 * the list's filters do not apply. Nothing is copied once the screen has closed.
 */
export async function exportShipmentsCsv(
  context: ScreenContext,
  repository: AdminRepository,
  role: string | undefined,
): Promise<void> {
  if (!isManagerial(role)) return;
  await runWithFeedback(context, async () => {
    const csv = await repository.loadShipmentsCsv();
    if (context.mounted)
      await copyToClipboard(context, csv, tr('CSV report copied to the clipboard'));
  });
}
