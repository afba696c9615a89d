import { errorText } from './errorText';
import type { ScreenContext } from './screenContext';
import { showSnack } from './showSnack';

/**
 * Runs a user's action and reports it: the success text (when given) or the failure's
 * `errorText` in red, only while the screen is still shown. Never fails; gives whether the
 * action completed.
 */
export async function runWithFeedback(
  context: ScreenContext,
  action: () => unknown,
  successText?: string,
): Promise<boolean> {
  try {
    await action();
  } catch (error) {
    if (context.mounted) showSnack(context, errorText(error), true);
    return false;
  }
  if (successText !== undefined && successText !== '' && context.mounted) {
    showSnack(context, successText);
  }
  return true;
}
