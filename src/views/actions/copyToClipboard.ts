import { tr } from '../../foundation/i18n/tr';
import { writeClipboardText } from '../../foundation/platform/clipboard';
import type { ScreenContext } from './screenContext';
import { showSnack } from './showSnack';

/** Copies a text and says so ("Copied" unless a message is given); a refused copy is not reported as done. */
export async function copyToClipboard(
  context: ScreenContext,
  text: string,
  message?: string,
): Promise<void> {
  try {
    await writeClipboardText(text);
  } catch {
    if (context.mounted) showSnack(context, tr('Could not copy to the clipboard'), true);
    return;
  }
  if (context.mounted) showSnack(context, message ?? tr('Copied'));
}
