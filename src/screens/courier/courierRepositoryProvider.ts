import { atom, useAtomValue } from 'jotai';
import { apiClientProvider } from '../../state/repositoryProviders';
import { CourierRepository } from './courierRepository';

/** The courier's repository, one for the app's lifetime over the app's API client. */
export const courierRepositoryProvider = atom(
  (get) => new CourierRepository(get(apiClientProvider)),
);

export function useCourierRepository(): CourierRepository {
  return useAtomValue(courierRepositoryProvider);
}
