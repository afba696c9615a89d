import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PageErrorBoundary } from '../navigation/PageErrorBoundary';
import { AppFailure } from './AppFailure';
import { AppRoot } from './AppRoot';
import { appLangInfo, appLangs } from '../foundation/i18n/language';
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

/**
 * The date texts come from date-fns' bundled locales; this primes `Intl`'s number and date data
 * of both locales so the first frame does not pay for it.
 */
async function loadLocaleData(): Promise<void> {
  for (const lang of appLangs) {
    const locale = appLangInfo[lang].locale;
    new Intl.NumberFormat(locale).format(1);
    new Intl.DateTimeFormat(locale).format(0);
  }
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
  await loadLocaleData();
  const preferences = await Preferences.load(options.storage);
  const store = createAppStore(preferences);
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <PageErrorBoundary fallback={(retry) => <AppFailure onRetry={retry} />}>
        <Provider store={store}>
          <AppRoot />
        </Provider>
      </PageErrorBoundary>
    </StrictMode>,
  );
  return { root, store };
}

if (document.getElementById('root') !== null) void main();
