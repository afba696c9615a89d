import { Provider } from 'jotai';
import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PageErrorBoundary } from '../navigation/PageErrorBoundary';
import { AppFailure } from './AppFailure';
import { AppRoot } from './AppRoot';
import { createAppStore, type AppStore } from '../state/appStore';
import { lockPortrait } from '../foundation/platform/orientationLock';
import { Preferences } from '../foundation/platform/preferences';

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
