import { createHostSlot } from './hostSlot';

export interface ConfirmationRequest {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly destructive: boolean;
}

/** What the app's dialog host offers: it opens the dialog and answers when it closes. */
export interface ConfirmationHost {
  confirm(request: ConfirmationRequest): Promise<boolean>;
}

export const confirmationHostSlot = createHostSlot<ConfirmationHost>();

/** The one key of the app's dialog host; the host fills it while it is mounted. */
export const confirmationHostKey = confirmationHostSlot.key;

/** Makes `host` the app's dialog host; the returned function detaches it again. */
export function attachConfirmationHost(host: ConfirmationHost): () => void {
  return confirmationHostSlot.attach(host);
}
