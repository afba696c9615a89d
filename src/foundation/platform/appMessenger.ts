export interface SnackMessage {
  readonly text: string;
  readonly error: boolean;
}

/** What the app's snack-bar host offers to code that has no screen at hand. */
export interface SnackHost {
  show(message: SnackMessage): void;
}

/** The one key of the app's snack-bar host; the host fills it while it is mounted. */
export const appMessengerKey: { current: SnackHost | null } = { current: null };

/** Shows a text in the app's snack bar, replacing the one showing; nothing when no host is mounted. */
export function showAppSnack(text: string): void {
  appMessengerKey.current?.show({ text, error: false });
}

/** Makes `host` the app's snack-bar host; the returned function detaches it again. */
export function attachSnackHost(host: SnackHost): () => void {
  appMessengerKey.current = host;
  return () => {
    if (appMessengerKey.current === host) appMessengerKey.current = null;
  };
}
