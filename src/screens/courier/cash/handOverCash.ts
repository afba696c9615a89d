import { asInt } from '../../../api/jsonReaders';
import { formatMoney, parseMoneyInput } from '../../../foundation/i18n/moneyFormats';
import { tr } from '../../../foundation/i18n/tr';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import type { ScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import type { CourierRepository } from '../courierRepository';
import type { HandOverEntry } from './HandOverDialog';

/**
 * Hands the declared cash over and tells the variance the server recorded. Gives whether it
 * was recorded. Any amount is sent as typed (unreadable is 0): the server keeps the difference.
 */
export function handOverCash(
  context: ScreenContext,
  repository: Pick<CourierRepository, 'depositCod'>,
  entry: HandOverEntry,
): Promise<boolean> {
  const amount = parseMoneyInput(entry.amountText);
  const note = entry.note.trim();
  return runWithFeedback(context, async () => {
    const answer = await repository.depositCod(amount, note);
    if (!context.mounted) return;
    const variance = asInt(answer.variance);
    showSnack(
      context,
      variance !== 0
        ? `${tr('Handed over with a variance of')} ${formatMoney(variance)}`
        : tr('Cash handed over. Finance will reconcile it.'),
    );
  });
}
