import { appMessengerKey, showAppSnackWhenReady } from '../../foundation/platform/appMessenger';
import { appHostsComing } from './hostSlot';
import type { ScreenContext } from './screenContext';

export { appMessengerKey, showAppSnack } from '../../foundation/platform/appMessenger';

/**
 * Replaces the snack bar showing with a floating one for 4 s, red for an error. The text is
 * shown as given: callers translate it first. Sent while the host is still loading, it waits.
 */
export function showSnack(_context: ScreenContext, text: string, error = false): void {
  if (appMessengerKey.current === null && appHostsComing()) showAppSnackWhenReady(text, error);
  else appMessengerKey.current?.show({ text, error });
}
