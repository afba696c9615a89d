import type { SessionTokens } from '../../api/sessionTokens';

/** Signed in exactly when `tokens` is present; `loading` only until the stored session was read. */
export interface SessionState {
  readonly tokens: SessionTokens | undefined;
  readonly loading: boolean;
}

export const sessionStart: SessionState = { tokens: undefined, loading: true };

export const signedOut: SessionState = { tokens: undefined, loading: false };

export function signedIn(tokens: SessionTokens): SessionState {
  return { tokens, loading: false };
}
