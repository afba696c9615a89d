import { asInt } from '../../../api/jsonReaders';
import { jsonBool } from '../../../api/records/readRules';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { errorText } from '../../../views/actions/errorText';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import type { ScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import type { CourierRepository } from '../courierRepository';
import { showFailReasonSheet } from './showFailReasonSheet';

/**
 * Asks for the reason of a failed attempt and records it. Gives whether it was recorded; the
 * screen then closes. Fail reasons that cannot be loaded stop it, with their error, before
 * the sheet opens.
 */
export async function reportDeliveryFailure(
  context: ScreenContext,
  repository: Pick<CourierRepository, 'loadCourierSummary' | 'failTask'>,
  taskId: number,
): Promise<boolean> {
  let reasons: readonly string[];
  try {
    reasons = (await repository.loadCourierSummary()).failReasons;
  } catch (error) {
    // Without the reasons there is nothing to choose from: say why, and ask nothing.
    if (context.mounted) showSnack(context, errorText(error), true);
    return false;
  }
  if (!context.mounted) return false;
  const reason = await showFailReasonSheet(
    reasons.length > 0 ? reasons : [tr('Receiver not at home')],
  );
  if (reason === undefined || !context.mounted) return false;
  return runWithFeedback(context, async () => {
    const answer = await repository.failTask(taskId, reason);
    if (!context.mounted) return;
    showSnack(
      context,
      jsonBool(answer.returned)
        ? tr('Marked failed. After 3 attempts the parcel is returned to the sender.')
        : trArgs('Attempt {n} recorded. The parcel goes back to the hub.', {
            n: asInt(answer.attempts),
          }),
    );
  });
}
