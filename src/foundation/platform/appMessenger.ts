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

let waiting: SnackMessage | undefined;

/** Like `showAppSnack`, but a message sent before the host is mounted waits for it. */
export function showAppSnackWhenReady(text: string, error = false): void {
  if (appMessengerKey.current === null) waiting = { text, error };
  else appMessengerKey.current.show({ text, error });
}

/** Makes `host` the app's snack-bar host; the returned function detaches it again. */
export function attachSnackHost(host: SnackHost): () => void {
  appMessengerKey.current = host;
  if (waiting !== undefined) {
    host.show(waiting);
    waiting = undefined;
  }
  return () => {
    if (appMessengerKey.current === host) appMessengerKey.current = null;
  };
}
