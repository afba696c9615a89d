import type { AxiosAdapter } from 'axios';
import { atom, useAtomValue } from 'jotai';
import { overridableAtom } from './overridableAtom';
import { sessionProvider, tokenStoreProvider } from './session/sessionProvider';
import { DemoAdapter } from '../demo/adapter';
import { ApiClient } from '../api/apiClient';
import { AccountRepository } from '../api/accountRepository';
import { AdminRepository } from '../screens/admin/adminRepository';
import { CourierRepository } from '../screens/courier/courierRepository';
import { CustomerRepository } from '../screens/customer/customerRepository';
import { HubRepository } from '../screens/hub/hubRepository';
import { PublicRepository } from '../api/publicRepository';

/** The transport of the app's HTTP clients; tests set a demo adapter of their own. */
export const apiTransportProvider = overridableAtom<AxiosAdapter>(() => DemoAdapter.instance);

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
export const customerRepositoryProvider = atom(
  (get) => new CustomerRepository(get(apiClientProvider)),
);
export const courierRepositoryProvider = atom(
  (get) => new CourierRepository(get(apiClientProvider)),
);
export const hubRepositoryProvider = atom((get) => new HubRepository(get(apiClientProvider)));
export const adminRepositoryProvider = atom((get) => new AdminRepository(get(apiClientProvider)));

export function usePublicRepository(): PublicRepository {
  return useAtomValue(publicRepositoryProvider);
}

export function useAccountRepository(): AccountRepository {
  return useAtomValue(accountRepositoryProvider);
}

export function useCustomerRepository(): CustomerRepository {
  return useAtomValue(customerRepositoryProvider);
}

export function useCourierRepository(): CourierRepository {
  return useAtomValue(courierRepositoryProvider);
}

export function useHubRepository(): HubRepository {
  return useAtomValue(hubRepositoryProvider);
}

export function useAdminRepository(): AdminRepository {
  return useAtomValue(adminRepositoryProvider);
}
