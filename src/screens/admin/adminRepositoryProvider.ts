import { atom, useAtomValue } from 'jotai';
import { apiClientProvider } from '../../state/repositoryProviders';
import { AdminRepository } from './adminRepository';

/** The back office's repository, one for the app's lifetime over the app's API client. */
export const adminRepositoryProvider = atom((get) => new AdminRepository(get(apiClientProvider)));

export function useAdminRepository(): AdminRepository {
  return useAtomValue(adminRepositoryProvider);
}
