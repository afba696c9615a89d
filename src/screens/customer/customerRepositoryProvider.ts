import { atom, useAtomValue } from 'jotai';
import { apiClientProvider } from '../../state/repositoryProviders';
import { CustomerRepository } from './customerRepository';

/** The customer's repository, one for the app's lifetime over the app's API client. */
export const customerRepositoryProvider = atom(
  (get) => new CustomerRepository(get(apiClientProvider)),
);

export function useCustomerRepository(): CustomerRepository {
  return useAtomValue(customerRepositoryProvider);
}
