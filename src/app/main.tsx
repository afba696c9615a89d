import { Provider } from 'jotai';
import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PageErrorBoundary } from '../navigation/PageErrorBoundary';
import { AppFailure } from './AppFailure';
import { AppRoot } from './AppRoot';
import { createAppStore, type AppStore } from '../state/appStore';
import { lockPortrait } from '../foundation/platform/orientationLock';
import { Preferences } from '../foundation/platform/preferences';
import { openedOverFirstScreen } from '../navigation/firstScreenTakeover';
import { sessionProvider } from '../state/session/sessionProvider';
import { settingsProvider } from '../state/settings/settingsProvider';

export interface StartOptions {
  /** Where the app renders; the page's "#root" by default. */
  readonly container?: Element | null;
  /** The storage behind the preferences; the browser's `localStorage` by default. */
  readonly storage?: Storage;
  readonly lockOrientation?: () => Promise<void>;
}

export interface StartedApp {
  readonly root: Root;
  readonly store: AppStore;
}

/** Resolves once the stored session has been read (signed in or not). */
function sessionRead(store: AppStore): Promise<void> {
  // The settings first, as the router makes them: they pick the market everything starts in.
  store.get(settingsProvider);
  const session = store.get(sessionProvider);
  return new Promise((resolve) => {
    if (!session.state.loading) return resolve();
    const stop = session.subscribe((state) => {
      if (state.loading) return;
      stop();
      resolve();
    });
  });
}

async function lockOrientationOrGoOn(lock: () => Promise<void>): Promise<void> {
  try {
    await lock();
  } catch {
    // The layout works in any orientation; a refusal never holds up the start.
  }
}

/** Starts the app; every step finishes before the next, and nothing else runs before the first frame. */
export async function main(options: StartOptions = {}): Promise<StartedApp | undefined> {
  const container = options.container ?? document.getElementById('root');
  if (container === null) return undefined;
  await lockOrientationOrGoOn(options.lockOrientation ?? lockPortrait);
  const preferences = await Preferences.load(options.storage);
  const store = createAppStore(preferences);
  // Over the drawn first screen there is no need for the live splash: the first render is the
  // screen the session leads to, once.
  if (openedOverFirstScreen()) await sessionRead(store);
  const root = createRoot(container);
  // As a transition, the first render yields to the browser every few milliseconds, so no
  // long task holds the page (the drawn first screen is on show meanwhile).
  startTransition(() =>
    root.render(
      <StrictMode>
        <PageErrorBoundary fallback={(retry) => <AppFailure onRetry={retry} />}>
          <Provider store={store}>
            <AppRoot />
          </Provider>
        </PageErrorBoundary>
      </StrictMode>,
    ),
  );
  return { root, store };
}

if (document.getElementById('root') !== null) void main();
