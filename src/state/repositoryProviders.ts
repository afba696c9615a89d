import type { AxiosAdapter } from 'axios';
import { atom, useAtomValue } from 'jotai';
import { overridableAtom } from './overridableAtom';
import { sessionProvider, tokenStoreProvider } from './session/sessionProvider';
import { ApiClient } from '../api/apiClient';
import { AccountRepository } from '../api/accountRepository';
import { PublicRepository } from '../api/publicRepository';

/**
 * The transport of the app's HTTP clients; tests set a demo adapter of their own. Unset, it is
 * the demo server's, fetched with the first request.
 */
export const apiTransportProvider = overridableAtom<AxiosAdapter | undefined>(() => undefined);

/** The app's one API client; a failed renewal signs the session out. */
export const apiClientProvider = atom(
  (get) =>
    new ApiClient({
      tokenStore: get(tokenStoreProvider),
      onSessionExpired: get(sessionProvider).onSessionExpired,
      transport: get(apiTransportProvider),
    }),
);

export const publicRepositoryProvider = atom((get) => new PublicRepository(get(apiClientProvider)));
export const accountRepositoryProvider = atom(
  (get) => new AccountRepository(get(apiClientProvider)),
);

export function usePublicRepository(): PublicRepository {
  return useAtomValue(publicRepositoryProvider);
}

export function useAccountRepository(): AccountRepository {
  return useAtomValue(accountRepositoryProvider);
}
