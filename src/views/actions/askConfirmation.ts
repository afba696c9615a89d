import { confirmationHostKey } from './confirmationHost';
import type { ScreenContext } from './screenContext';

/**
 * Asks before a step: true only when the user pressed the confirm button; "Cancel", a tap
 * outside and the back gesture give false, and so does an app without a dialog host.
 */
export async function askConfirmation(
  _context: ScreenContext,
  title: string,
  message: string,
  confirmLabel: string,
  destructive = false,
): Promise<boolean> {
  const host = confirmationHostKey.current;
  if (host === null) return false;
  return host.confirm({ title, message, confirmLabel, destructive });
}
