import { atom, useAtomValue } from 'jotai';
import { browserSecureStorage } from '../../foundation/platform/browserSecureStorage';
import { overridableAtom } from '../overridableAtom';
import { useStateHolder } from '../useStateHolder';
import { SessionController } from './sessionController';
import type { SessionState } from './sessionState';
import { TokenStore } from '../../api/tokenStore';

/** The one token store; tests set it to one over the in-memory secure storage. */
export const tokenStoreProvider = overridableAtom(() => new TokenStore(browserSecureStorage()));

/** The one session controller, made (and restoring) on first use. */
export const sessionProvider = atom((get) => new SessionController(get(tokenStoreProvider)));

export function useSessionController(): SessionController {
  return useAtomValue(sessionProvider);
}

export function useSession(): SessionState {
  return useStateHolder(useSessionController());
}
