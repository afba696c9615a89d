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

/** Made on first use: it creates the settings controller and the session controller. */
export const routerProvider = atom(
  (get) =>
    new RouterController({
      settings: get(settingsProvider),
      session: get(sessionProvider),
      history: get(routerHistoryProvider),
    }),
);

/** The router of the current settings revision. */
export function useAppRouter(): AppRouter {
  return useStateHolder(useAtomValue(routerProvider));
}
