import type { AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  accountRepositoryProvider,
  apiClientProvider,
  apiTransportProvider,
} from '../repositoryProviders';
import { ApiRepository } from '../../api/apiRepository';
import { DemoAdapter } from '../../demo/adapter';
import { currencyCode, currencyDecimals, currentLanguage } from '../../foundation/i18n/language';
import { loadTexts } from '../../foundation/i18n/loadTexts';
import { attachSnackHost } from '../../foundation/platform/appMessenger';
import { createTestApp, type TestApp } from '../../testing/testApp';
import { sessionProvider } from '../session/sessionProvider';
import { settingsProvider } from './settingsProvider';

vi.mock('../../demo/adapter', async (original) =>
  (await import('../../testing/testApp')).fastDemoAdapter(original),
);

vi.mock('../../foundation/i18n/loadTexts', async (original) => {
  const actual = await original<typeof import('../../foundation/i18n/loadTexts')>();
  return { ...actual, loadTexts: vi.fn(actual.loadTexts) };
});

/** The server of the running test: each test gets a freshly seeded one. */
const server = () => DemoAdapter.instance.server;
let snacks: string[];
let detachSnacks: () => void;

beforeEach(() => {
  snacks = [];
  detachSnacks = attachSnackHost({ show: (message) => snacks.push(message.text) });
});

afterEach(() => detachSnacks());

/** An app whose requests are written into `log` as "GET /path". */
async function appLogging(log: string[], stored: Record<string, string> = {}): Promise<TestApp> {
  const app = await createTestApp(stored);
  const transport: AxiosAdapter = (config) => {
    log.push(`${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
    return DemoAdapter.instance(config);
  };
  app.store.set(apiTransportProvider, transport);
  return app;
}

async function signIn(app: TestApp, username: string, password: string): Promise<void> {
  const session = app.store.get(sessionProvider);
  const tokens = await app.store.get(accountRepositoryProvider).postLogin(username, password);
  await session.signIn(tokens);
}

describe('settings at start', () => {
  it('starts with the defaults on a first start, in the Indonesian market', async () => {
    const { store } = await createTestApp();
    const settings = store.get(settingsProvider).state;
    expect(settings).toEqual({
      language: 'id',
      themeMode: 'system',
      onboarded: false,
      toured: new Set(),
      pushEnabled: true,
      revision: 0,
    });
    expect([server().language, currencyCode(), currencyDecimals()]).toEqual(['id', 'IDR', 0]);
  });

  it.each([
    ['"en"', '"en"', 'en'],
    ['upper case', '"EN"', 'id'],
    ['a regional code', '"en-US"', 'id'],
    ['another language', '"fr"', 'id'],
    ['a value of another kind', 'true', 'id'],
  ])('reads a stored language of %s', async (_case, stored, language) => {
    const { store } = await createTestApp({ 'prefs.lang': stored });
    expect(store.get(settingsProvider).state.language).toBe(language);
    expect(server().language).toBe(language);
    expect(currentLanguage()).toBe(language);
  });

  it('reads the stored theme, flags and toured roles', async () => {
    const { store } = await createTestApp({
      'prefs.theme': '"dark"',
      'prefs.onboarded': 'true',
      'prefs.toured': '["hub"]',
      'prefs.push': 'false',
    });
    const settings = store.get(settingsProvider).state;
    expect(settings.themeMode).toBe('dark');
    expect(settings.onboarded).toBe(true);
    expect([...settings.toured]).toEqual(['hub']);
    expect(settings.pushEnabled).toBe(false);
  });
});

describe('switchLanguage', () => {
  it('does nothing for the language already current', async () => {
    const log: string[] = [];
    const { store, storage } = await appLogging(log);
    const settings = store.get(settingsProvider);
    await settings.switchLanguage('id');
    expect(settings.state.revision).toBe(0);
    expect(storage.getItem('prefs.lang')).toBeNull();
    expect([snacks, log]).toEqual([[], []]);
  });

  it('switches while signed out: stores, raises the revision, tells, asks nothing of "/auth/me"', async () => {
    const log: string[] = [];
    const { store, storage } = await appLogging(log);
    const settings = store.get(settingsProvider);
    await settings.switchLanguage('en');
    expect(storage.getItem('prefs.lang')).toBe('"en"');
    expect(settings.state).toMatchObject({ language: 'en', revision: 1 });
    expect([server().language, currencyCode(), currencyDecimals()]).toEqual(['en', 'USD', 2]);
    expect(snacks).toEqual(['Demo data switched to English (USD)']);
    expect(log).toEqual([]);
  });

  it('runs its steps in order when signed in, ending with the name of the new market', async () => {
    const events: string[] = [];
    const app = await appLogging(events);
    const settings = app.store.get(settingsProvider);
    await signIn(app, 'customer', 'customer123');
    const indonesianName = app.store.get(sessionProvider).state.tokens?.name;
    events.length = 0;

    const setString = app.preferences.setString.bind(app.preferences);
    vi.spyOn(app.preferences, 'setString').mockImplementation((key, value) => {
      events.push(`store ${key}=${value} in ${server().language} ${currencyCode()}`);
      return setString(key, value);
    });
    settings.subscribe((state) => events.push(`publish ${state.language} ${state.revision}`));
    app.store
      .get(sessionProvider)
      .subscribe((state) => events.push(`name ${state.tokens?.name ?? ''}`));
    detachSnacks();
    detachSnacks = attachSnackHost({ show: (message) => events.push(`snack ${message.text}`) });

    await settings.switchLanguage('en');
    const englishName = app.store.get(sessionProvider).state.tokens?.name;
    expect(englishName).not.toBe(indonesianName);
    expect(events).toEqual([
      'store lang=en in en USD',
      'publish en 1',
      'GET /auth/me',
      `name ${englishName}`,
      'snack Demo data switched to English (USD)',
    ]);

    await settings.switchLanguage('id');
    expect(events.at(-1)).toBe('snack Data demo diganti ke Bahasa Indonesia (Rupiah)');
    expect(app.store.get(sessionProvider).state.tokens?.name).toBe(indonesianName);
  });

  it('still tells the switch when the account reload fails', async () => {
    const app = await createTestApp();
    await signIn(app, 'customer', 'customer123');
    const settings = app.store.get(settingsProvider);
    vi.spyOn(app.store.get(accountRepositoryProvider), 'loadMe').mockRejectedValue(
      new Error('offline'),
    );
    await settings.switchLanguage('en');
    expect(snacks).toEqual(['Demo data switched to English (USD)']);
    expect(settings.state.revision).toBe(1);
  });

  it('finds the earlier changes of a market after switching back', async () => {
    const app = await createTestApp();
    const settings = app.store.get(settingsProvider);
    await signIn(app, 'customer', 'customer123');
    const customer = new ApiRepository(app.store.get(apiClientProvider));
    const ticketSubjects = async () =>
      ((await customer.get('/customer/tickets')) as { subject: string }[]).map(
        (ticket) => ticket.subject,
      );
    await customer.post('/customer/tickets', {
      subject: 'Paket belum sampai',
      body: 'Mohon dicek',
    });

    await settings.switchLanguage('en');
    expect(await ticketSubjects()).not.toContain('Paket belum sampai');

    await settings.switchLanguage('id');
    expect(await ticketSubjects()).toContain('Paket belum sampai');
  });

  it('switches once the texts of the new language are there, and not at all when they fail to load', async () => {
    const { store, storage } = await createTestApp({ 'prefs.lang': '"en"' });
    const settings = store.get(settingsProvider);
    let failLoad: (error: Error) => void = () => undefined;
    vi.mocked(loadTexts).mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        failLoad = reject;
      }),
    );
    const unchanged = ['en', 0, 'en', 'en', 'USD', '"en"'];
    const state = () => [
      settings.state.language,
      settings.state.revision,
      currentLanguage(),
      server().language,
      currencyCode(),
      storage.getItem('prefs.lang'),
    ];

    const switching = settings.switchLanguage('id');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state()).toEqual(unchanged);
    failLoad(new TypeError('Failed to fetch dynamically imported module'));
    await expect(switching).rejects.toThrow(TypeError);
    expect(state()).toEqual(unchanged);
    expect(snacks).toEqual([]);

    await settings.switchLanguage('id');
    expect(state()).toEqual(['id', 1, 'id', 'id', 'IDR', '"id"']);
  });

  it('switches market and settings for the visit when the language cannot be stored', async () => {
    const { store, storage } = await createTestApp();
    const settings = store.get(settingsProvider);
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await settings.switchLanguage('en');
    expect(settings.state).toMatchObject({ language: 'en', revision: 1 });
    expect([server().language, currentLanguage(), currencyCode()]).toEqual(['en', 'en', 'USD']);
    expect(snacks).toEqual([
      'Settings cannot be saved on this device; they last until the page is closed.',
      'Demo data switched to English (USD)',
    ]);
  });
});

describe('other settings', () => {
  it('stores before it publishes, and adding a toured role twice keeps one', async () => {
    const { store, storage } = await createTestApp();
    const settings = store.get(settingsProvider);
    await settings.setThemeMode('dark');
    await settings.setPushEnabled(false);
    await settings.markOnboarded();
    await settings.markRoleToured('courier');
    await settings.markRoleToured('courier');
    expect(settings.state).toMatchObject({
      themeMode: 'dark',
      pushEnabled: false,
      onboarded: true,
    });
    expect([...settings.state.toured]).toEqual(['courier']);
    expect(
      ['theme', 'push', 'onboarded', 'toured'].map((key) => storage.getItem(`prefs.${key}`)),
    ).toEqual(['"dark"', 'false', 'true', '["courier"]']);
  });

  it('keeps every role marked at the same moment, also after a write failed', async () => {
    const { store, storage } = await createTestApp();
    const settings = store.get(settingsProvider);
    const setItem = storage.setItem.bind(storage);
    let refusals = 1;
    storage.setItem = (key, value) => {
      if (refusals-- > 0) throw new Error('refused');
      setItem(key, value);
    };
    const marks = ['courier', 'hub', 'customer'].map((role) => settings.markRoleToured(role));
    await Promise.all(marks);
    expect([...settings.state.toured]).toEqual(['courier', 'hub', 'customer']);
    expect(storage.getItem('prefs.toured')).toBe('["courier","hub","customer"]');
  });

  it('keeps a setting for the visit when it cannot be stored', async () => {
    const { store, storage } = await createTestApp();
    const settings = store.get(settingsProvider);
    storage.setItem = () => {
      throw new Error('refused');
    };
    await settings.markOnboarded();
    expect(settings.state.onboarded).toBe(true);
    expect(storage.getItem('prefs.onboarded')).toBeNull();
  });
});
