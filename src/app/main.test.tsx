/*
 * Runs the real `main` on a fresh `div` and in-memory storage, then checks the returned store, the
 * stored text and the page. `start` leaves the app in `started` and its element in `container`,
 * which the tests and the clean-up share. After each test the root is unmounted before the body is
 * emptied, and page-wide settings are put back.
 */
import { act, waitFor } from '@testing-library/react';
import { DemoAdapter } from '../demo/adapter';
import { currencyCode, currentLanguage } from '../foundation/i18n/language';
import { main, type StartedApp } from './main';
import { memoryStorage } from '../foundation/platform/memoryStorage';
import { sharedPreferencesProvider } from '../state/sharedPreferences';
import { setLanguage } from '../state/settings/setLanguage';

let started: StartedApp | undefined;

function refuseOrientationLock(): () => void {
  // Rejects as a browser without orientation locking does; `main` awaits the lock in a `try`, so
  // the start goes on.
  const lock = vi.fn(() => Promise.reject(new DOMException('Not now', 'NotSupportedError')));
  Object.defineProperty(window.screen, 'orientation', { value: { lock }, configurable: true });
  return lock;
}

let container: HTMLElement;

async function start(stored: Record<string, string> = {}) {
  container = document.body.appendChild(document.createElement('div'));
  const storage = memoryStorage(stored);
  await act(async () => {
    started = await main({ container, storage });
  });
  return { storage, app: started! };
}

afterEach(() => {
  act(() => started?.root.unmount());
  started = undefined;
  document.body.innerHTML = '';
  document.title = '';
  // The language is read without a store, so it would outlast the test that set it.
  setLanguage('id');
  Reflect.deleteProperty(window.screen, 'orientation');
});

describe('start-up', () => {
  it('renders the first screen although the orientation lock is refused', async () => {
    const lock = refuseOrientationLock();
    await start();
    expect(lock).toHaveBeenCalledWith('portrait');
    await waitFor(() => expect(container).not.toBeEmptyDOMElement());
  });

  it('puts the loaded preferences in the store, the one override', async () => {
    const { storage, app } = await start({ 'prefs.theme': '"dark"' });
    const preferences = app.store.get(sharedPreferencesProvider);
    // Values are stored as JSON text under `prefs.`: `"dark"` with its quotes comes back as the
    // bare word.
    expect(preferences.getString('theme')).toBe('dark');
    await preferences.setString('push', 'written through');
    expect(storage.getItem('prefs.push')).toBe('"written through"');
  });

  it.each([
    [{ 'prefs.lang': '"en"' }, 'en', 'USD', 'Corvanto', 'en-US'],
    [{}, 'id', 'IDR', 'Kavetra', 'id-ID'],
    [{ 'prefs.lang': '"fr"' }, 'id', 'IDR', 'Kavetra', 'id-ID'],
  ])(
    'with %o stored starts in the %s market (%s), brand and page language',
    async (stored, lang, currency, brand, pageLang) => {
      await start(stored);
      // The title may follow the first render, so it is awaited before the rest is read.
      await waitFor(() => expect(document.title).toBe(brand));
      expect(currentLanguage()).toBe(lang);
      expect(currencyCode()).toBe(currency);
      expect(DemoAdapter.instance.server.language).toBe(lang);
      expect(document.documentElement.lang).toBe(pageLang);
    },
  );
});
