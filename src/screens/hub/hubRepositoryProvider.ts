import { atom, useAtomValue } from 'jotai';
import { apiClientProvider } from '../../state/repositoryProviders';
import { HubRepository } from './hubRepository';

/** The hub operator's repository, one for the app's lifetime over the app's API client. */
export const hubRepositoryProvider = atom((get) => new HubRepository(get(apiClientProvider)));

export function useHubRepository(): HubRepository {
  return useAtomValue(hubRepositoryProvider);
}
