/*
 * Builds the configuration and business profile controllers in jotai atoms and gives components
 * hooks on them. An atom makes its controller on the first read in a store and then returns the
 * same one, so its readers there share one state. That first read of configProvider also starts a
 * request, because the controller's constructor calls loadConfig.
 */
import { atom, useAtomValue } from 'jotai';
import { publicRepositoryProvider } from '../repositoryProviders';
import { sharedPreferencesProvider } from '../sharedPreferences';
import { useStateHolder } from '../useStateHolder';
import { settingsProvider } from '../settings/settingsProvider';
import type { AppConfig } from '../../api/records/appConfig';
import type { BusinessProfile } from '../../api/records/businessProfile';
import { BusinessProfileController } from './businessProfileController';
import { ConfigController } from './configController';

export const configProvider = atom((get) => {
  const repository = get(publicRepositoryProvider);
  // The arrow calls fetchConfig on the repository; handing over the bare method would lose its
  // receiver.
  return new ConfigController(() => repository.fetchConfig(), get(settingsProvider));
});

export const businessProfileProvider = atom((get) => {
  const repository = get(publicRepositoryProvider);
  return new BusinessProfileController(
    get(sharedPreferencesProvider),
    () => repository.fetchBusinessProfile(),
    get(settingsProvider),
  );
});

export function useConfig(): AppConfig {
  return useStateHolder(useAtomValue(configProvider));
}

export function useBusinessProfileController(): BusinessProfileController {
  return useAtomValue(businessProfileProvider);
}

export function useBusinessProfile(): BusinessProfile {
  return useStateHolder(useBusinessProfileController());
}
