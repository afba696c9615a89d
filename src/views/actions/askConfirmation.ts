import { confirmationHostSlot } from './confirmationHost';
import type { ScreenContext } from './screenContext';

/**
 * Asks before a step: true only when the user pressed the confirm button; "Cancel", a tap
 * outside and the back gesture give false, and so does an app without a dialog host. A question
 * asked while the host is still loading waits for it.
 */
export async function askConfirmation(
  _context: ScreenContext,
  title: string,
  message: string,
  confirmLabel: string,
  destructive = false,
): Promise<boolean> {
  const host = confirmationHostSlot.reach();
  if (host === null) return false;
  const request = { title, message, confirmLabel, destructive };
  return host instanceof Promise ? (await host).confirm(request) : host.confirm(request);
}
