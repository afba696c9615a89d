import { appMessengerKey } from '../../foundation/platform/appMessenger';
import type { ScreenContext } from './screenContext';

export { appMessengerKey, showAppSnack } from '../../foundation/platform/appMessenger';

/**
 * Replaces the snack bar showing with a floating one for 4 s, red for an error. The text is
 * shown as given: callers translate it first.
 */
export function showSnack(_context: ScreenContext, text: string, error = false): void {
  appMessengerKey.current?.show({ text, error });
}
