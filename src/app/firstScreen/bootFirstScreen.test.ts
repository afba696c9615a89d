/*
 * Checks the start script against the app's own logic: for the same stored settings, path and
 * system theme, both must name the same first screen variant. The expected name is worked out by
 * the app's settings reader and redirect guard, so a change in either that the script does not
 * follow fails here. A second test runs the script from its source text in an empty context.
 */
import { runInNewContext } from 'node:vm';
import { Preferences } from '../../foundation/platform/preferences';
import { memoryStorage } from '../../foundation/platform/memoryStorage';
import { readStoredSettings } from '../../state/settings/appSettings';
import { redirectGuard } from '../../navigation/redirectGuard';
import { signedOut } from '../../state/session/sessionState';
import { bootFirstScreen } from './bootFirstScreen';
import { firstScreenVariants, variantName } from './firstScreenVariants';

/**
 * The stub matches a query by the word `dark` alone, which is enough for the one the script asks.
 */
function darkSystem(dark: boolean) {
  window.matchMedia = ((query: string) => ({ matches: dark && query.includes('dark') })) as never;
}

// The tests share one document, so a variant left on the root element could pass for the next
// row's result.
afterEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
  document.documentElement.removeAttribute('data-first-screen');
  document.body.innerHTML = '';
});

describe('the start script', () => {
  // What the app itself makes of the same storage: its settings and its start page.
  async function appChoice(stored: Record<string, string>, path: string, dark: boolean) {
    const settings = readStoredSettings(await Preferences.load(memoryStorage(stored)));
    const brightness =
      settings.themeMode === 'system' ? (dark ? 'dark' : 'light') : settings.themeMode;
    // Signed out (a first visit is), the guard sends every path to the onboarding until it is seen.
    const screen =
      redirectGuard(path, { session: signedOut, onboarded: settings.onboarded }) ?? path;
    // Any screen but the onboarding counts as the splash, since the page has just these two drawn.
    return `${screen === '/onboarding' ? 'onboarding' : 'splash'}-${settings.language}-${brightness}`;
  }

  // In the last row the language is not JSON and falls back to `id`, and the text "yes" is not
  // `true`, so the result is `onboarding-id-light`.
  it.each([
    [{}, '/', false],
    [{}, '/', true],
    [{ 'prefs.lang': '"en"' }, '/', false],
    [{ 'prefs.lang': '"fr"', 'prefs.theme': '"dark"' }, '/', false],
    [{ 'prefs.theme': '"light"' }, '/', true],
    [{ 'prefs.onboarded': 'true' }, '/', false],
    [{ 'prefs.onboarded': 'true', 'prefs.lang': '"en"', 'prefs.theme': '"system"' }, '/', true],
    [{}, '/track/CX1', false],
    [{ 'prefs.onboarded': 'true' }, '/track/CX1', false],
    [{}, '/onboarding', false],
    [{ 'prefs.lang': 'not json', 'prefs.onboarded': '"yes"' }, '/', false],
  ])(
    'picks the variant the app will show for %j at %s (dark system: %s)',
    async (stored, path, dark) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      window.history.replaceState(null, '', path);
      darkSystem(dark);
      // Storage and system theme must be set before this call, which reads them at once. Without
      // scripts it loads nothing.
      bootFirstScreen();
      const chosen = document.documentElement.getAttribute('data-first-screen');
      expect(chosen).toBe(await appChoice(stored, path, dark));
      expect(firstScreenVariants.map(variantName)).toContain(chosen);
    },
  );

  it('runs from its own text alone, as the page inlines it', () => {
    const attributes = new Map<string, string>();
    const context = {
      window: { localStorage, matchMedia: () => ({ matches: true }), location: { pathname: '/' } },
      document: {
        documentElement: {
          setAttribute: (name: string, value: string) => attributes.set(name, value),
        },
        addEventListener: () => undefined,
      },
    };
    // The new context knows just `window` and `document` as given above. With storage empty and
    // every media query matching, the name comes out as `onboarding-id-dark`.
    runInNewContext(`(${bootFirstScreen.toString()})();`, context);
    expect(attributes.get('data-first-screen')).toBe('onboarding-id-dark');
  });
});
