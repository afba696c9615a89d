import { atom, useAtomValue } from 'jotai';
import { overridableAtom } from '../state/overridableAtom';
import { useStateHolder } from '../state/useStateHolder';
import { sessionProvider } from '../state/session/sessionProvider';
import { settingsProvider } from '../state/settings/settingsProvider';
import type { AppRouter } from './appRouter';
import { pageHistory, type HistoryBinding } from './historyBinding';
import { RouterController } from './routerController';

/** The history the router writes; tests may give one of their own. */
export const routerHistoryProvider = overridableAtom<HistoryBinding>(() => pageHistory());

/** The address this page was opened at (path and query); tests may give one of their own. */
export const openedAddressProvider = overridableAtom<string | undefined>(() =>
  typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search,
);

/** Made on first use: it creates the settings controller and the session controller. */
export const routerProvider = atom((get) => {
  let opened = get(openedAddressProvider);
  return new RouterController({
    settings: get(settingsProvider),
    session: get(sessionProvider),
    history: get(routerHistoryProvider),
    // Only the first router of the page: a rebuilt one returns to the last location instead.
    takeOpenedAddress: () => {
      const address = opened;
      opened = undefined;
      return address;
    },
  });
});

/** The router of the current settings revision. */
export function useAppRouter(): AppRouter {
  return useStateHolder(useAtomValue(routerProvider));
}
