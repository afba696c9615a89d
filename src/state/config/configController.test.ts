/*
 * Checks how the two controllers that load market data replace their starting values, and when
 * they must ignore an answer. Some tests take the controller from the app's store, while others
 * build one by hand with a scripted fetch function, which decides what arrives and when. Language
 * switches go through the settings controller, and settle lets the pending callbacks run before
 * the state is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { publicRepositoryProvider } from '../repositoryProviders';
import { currencyCode, currencyDecimals } from '../../foundation/i18n/language';
import { createTestApp } from '../../testing/testApp';
import { settingsProvider } from '../settings/settingsProvider';
import { builtInAppConfig, type AppConfig } from '../../api/records/appConfig';
import {
  businessProfileToJson,
  defaultBusinessProfile,
  type BusinessProfile,
} from '../../api/records/businessProfile';
import { BusinessProfileController } from './businessProfileController';
import { businessProfileProvider, configProvider } from './configProviders';
import { ConfigController } from './configController';

vi.mock('../../demo/adapter', async (original) =>
  (await import('../../testing/testApp')).fastDemoAdapter(original),
);

/**
 * A promise the test resolves by hand, to choose when an answer arrives. The executor runs at
 * once, so resolve is already the real function when it is returned; the empty one only gives the
 * variable a value before that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Runs every pending promise callback. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConfigController', () => {
  it('starts built in, takes the answer of the market and follows a language switch', async () => {
    const { store } = await createTestApp();
    const config = store.get(configProvider);
    // Read before anything is awaited, so no answer can have replaced the built-in object yet.
    expect(config.state).toBe(builtInAppConfig);
    await settle();
    expect(config.state.currency).toBe('IDR');
    expect(store.get(settingsProvider).state.revision).toBe(0);

    await store.get(settingsProvider).switchLanguage('en');
    await settle();
    expect([config.state.currency, config.state.currencyExponent]).toEqual(['USD', 2]);
  });

  // The last column is the revision expected from a fresh app, which starts at 0. IDR with 0
  // decimals matches what is in use and leaves it at 0, while IDR with 2 decimals raises it to 1:
  // a change of decimals counts even when the code stays the same.
  it.each([
    ['the same currency', { currency: 'IDR', currencyExponent: 0 }, 0],
    ['another currency', { currency: 'EUR', currencyExponent: 2 }, 1],
    ['other decimals', { currency: 'IDR', currencyExponent: 2 }, 1],
  ])('with %s raises the revision %i time(s)', async (_case, money, bumps) => {
    const { store } = await createTestApp();
    const settings = store.get(settingsProvider);
    const answer: AppConfig = { ...builtInAppConfig, ...money };
    const config = new ConfigController(() => Promise.resolve(answer), settings);
    await settle();
    expect(config.state).toBe(answer);
    expect([currencyCode(), currencyDecimals()]).toEqual([money.currency, money.currencyExponent]);
    expect(settings.state.revision).toBe(bumps);
  });

  it('keeps its state and the currency when the load fails or names no currency', async () => {
    const { store } = await createTestApp();
    const settings = store.get(settingsProvider);
    // This controller and the next share the settings but fail differently: one fetch rejects, the
    // other succeeds with a blank currency.
    const failing = new ConfigController(() => Promise.reject(new Error('offline')), settings);
    const blank = new ConfigController(
      () => Promise.resolve({ ...builtInAppConfig, currency: '' }),
      settings,
    );
    await settle();
    expect([failing.state, blank.state]).toEqual([builtInAppConfig, builtInAppConfig]);
    expect(currencyCode()).toBe('IDR');
  });

  it('drops an answer of the market left by a language switch', async () => {
    const { store } = await createTestApp();
    const settings = store.get(settingsProvider);
    const first = deferred<AppConfig>();
    const answers = [
      first.promise,
      Promise.resolve({ ...builtInAppConfig, currency: 'USD', currencyExponent: 2 }),
    ];
    // The first fetch gets the promise held back, and the one after the language switch gets USD.
    // The fallback covers an empty queue, where shift returns undefined.
    const config = new ConfigController(() => answers.shift() ?? first.promise, settings);
    await settings.switchLanguage('en');
    await settle();
    // The older answer is released last, when USD is already in place, so it must change neither
    // the state nor the currency in use.
    first.resolve({ ...builtInAppConfig, currency: 'IDR' });
    await settle();
    expect(config.state.currency).toBe('USD');
    expect(currencyCode()).toBe('USD');
  });
});

describe('BusinessProfileController', () => {
  // Differs from the built-in profile by name, so a test can tell which of the two is shown.
  const cachedEnglish = { ...defaultBusinessProfile('en'), name: 'Cached Co' };

  it("shows the cached profile at once, then the server's, and caches that", async () => {
    // The profile is stringified twice: once into the text the controller parses, and once more
    // because storage holds each preference as JSON. Storage keys carry the 'prefs.' prefix, which
    // getString below leaves out.
    const { store, preferences } = await createTestApp({
      'prefs.lang': '"en"',
      'prefs.business_profile_v2_en': JSON.stringify(
        JSON.stringify(businessProfileToJson(cachedEnglish)),
      ),
    });
    const controller = store.get(businessProfileProvider);
    // No wait is needed, because the constructor publishes the cached copy before its first await.
    expect(controller.state.name).toBe('Cached Co');
    await settle();
    expect(controller.state.name).toBe('Corvanto');
    expect(controller.state.phone).not.toBe('');
    const cached = JSON.parse(preferences.getString('business_profile_v2_en') ?? '{}') as Record<
      string,
      unknown
    >;
    expect(cached.phone).toBe(controller.state.phone);
  });

  // Each text fails at a different step of reading the cache: '{oops' throws in JSON.parse, the
  // list is caught by the array check, and the quoted text parses to a string, which is no object.
  it.each([
    ['no JSON', '{oops'],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"Corvanto"'],
  ])('ignores a cached text that is %s', async (_case, text) => {
    const { store } = await createTestApp({ 'prefs.business_profile_v2_id': JSON.stringify(text) });
    const repository = store.get(publicRepositoryProvider);
    const answer = deferred<BusinessProfile>();
    // Must come before the controller is first read, since its constructor fetches at once. The
    // promise stays pending, so the state below can't come from the server.
    vi.spyOn(repository, 'fetchBusinessProfile').mockReturnValue(answer.promise);
    const controller = store.get(businessProfileProvider);
    expect(controller.state).toEqual(defaultBusinessProfile('id'));
  });

  it('drops an answer that arrives after the language changed', async () => {
    const { store, preferences } = await createTestApp();
    const settings = store.get(settingsProvider);
    const indonesian = deferred<BusinessProfile>();
    const english = { ...defaultBusinessProfile('en'), phone: '+1 555' };
    // The Indonesian answer belongs to the load made on construction, the English one to the
    // reload after the switch.
    const answers = [indonesian.promise, Promise.resolve(english)];
    const controller = new BusinessProfileController(
      preferences,
      () => answers.shift() ?? indonesian.promise,
      settings,
    );
    await settings.switchLanguage('en');
    await settle();
    indonesian.resolve({ ...defaultBusinessProfile('id'), phone: '+62 21' });
    await settle();
    expect(controller.state).toEqual(english);
    // The overtaken answer returns before the write, so it is neither shown nor cached.
    expect(preferences.getString('business_profile_v2_id')).toBeUndefined();
  });

  it('publishes an answer only when it differs from the profile shown, and caches it either way', async () => {
    const { store, preferences } = await createTestApp();
    const settings = store.get(settingsProvider);
    // The first answer is a copy, equal in content but a different object, so comparing by
    // identity would publish it needlessly.
    const answers = [
      Promise.resolve({ ...defaultBusinessProfile('id') }),
      Promise.resolve({ ...defaultBusinessProfile('id'), phone: '+62 21' }),
    ];
    const controller = new BusinessProfileController(
      preferences,
      () => answers.shift() ?? Promise.resolve(defaultBusinessProfile('id')),
      settings,
    );
    const published: BusinessProfile[] = [];
    // Subscribed after construction, so the profiles published by the constructor aren't in the
    // list.
    controller.subscribe((profile) => published.push(profile));
    await settle();
    expect(published).toEqual([]);
    expect(preferences.getString('business_profile_v2_id')).toBeDefined();
    await controller.reloadBusinessProfile();
    // A reload publishes the built-in and cached profiles before it fetches, so only the last
    // entry is the answer.
    expect(published.at(-1)?.phone).toBe('+62 21');
  });

  it('applies a saved profile at once and caches it for the language', async () => {
    const { store, preferences } = await createTestApp();
    const controller = store.get(businessProfileProvider);
    // Lets the first load finish, so the saved copy builds on the server's profile.
    await settle();
    const saved = { ...controller.state, name: 'Kavetra Baru' };
    controller.applyBusinessProfile(saved);
    // Holds without waiting because publishing is synchronous. The write to the cache isn't
    // awaited by the controller, hence the settle before the preferences are read.
    expect(controller.state).toBe(saved);
    await settle();
    expect(JSON.parse(preferences.getString('business_profile_v2_id') ?? '{}')).toMatchObject({
      name: 'Kavetra Baru',
    });
  });
});
