/*
 * Exercises the typed settings over an in-memory Storage. Loading copies the prefixed entries into
 * a map that the getters read, and a setter changes that map before it writes JSON to the storage.
 * Loading again from the same storage therefore plays a restart, and only what was really stored
 * comes back.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../i18n/language';
import { attachSnackHost } from './appMessenger';
import { memoryStorage } from './memoryStorage';
import { Preferences } from './preferences';

describe('Preferences', () => {
  it('reads back typed values after a restart and ignores what is not ours or unreadable', async () => {
    // Three entries that load must skip: 'prefs.broken' is not valid JSON, 'other' lacks the
    // prefix, and 'prefs.num' parses to the number 3, which is no supported kind.
    const storage = memoryStorage({ 'prefs.broken': '{not json', other: '"x"', 'prefs.num': '3' });
    const first = await Preferences.load(storage);
    await first.setString('lang', 'en');
    await first.setBool('onboarded', true);
    await first.setStringList('toured', ['courier', 'hub']);

    const restarted = await Preferences.load(storage);
    expect(restarted.getString('lang')).toBe('en');
    expect(restarted.getBool('onboarded')).toBe(true);
    expect(restarted.getStringList('toured')).toEqual(['courier', 'hub']);
    expect(restarted.getString('broken')).toBeUndefined();
    expect(restarted.getString('other')).toBeUndefined();
    expect(restarted.getString('num')).toBeUndefined();
  });

  it('gives nothing for a value read as the wrong kind', async () => {
    const preferences = await Preferences.load(memoryStorage());
    await preferences.setBool('push', false);
    expect(preferences.getString('push')).toBeUndefined();
    expect(preferences.getStringList('push')).toBeUndefined();
    expect(preferences.getBool('push')).toBe(false);
  });

  it('keeps a refused write for the visit and says once, even before the snack host is up, that settings will not be kept', async () => {
    setCurrentLanguage('en');
    const storage = memoryStorage();
    const preferences = await Preferences.load(storage);
    await preferences.setString('theme', 'dark');
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await preferences.setString('theme', 'light');
    await preferences.setBool('onboarded', true);
    expect(preferences.getString('theme')).toBe('light');
    expect(preferences.getBool('onboarded')).toBe(true);
    // The map already says light, but the refused write left the earlier JSON text, quotes
    // included, in the storage.
    expect(storage.getItem('prefs.theme')).toBe('"dark"');

    const shown: string[] = [];
    // Attaching delivers the notice that was waiting; the refused write after it adds none,
    // because the warning is given once per instance.
    const detach = attachSnackHost({ show: (message) => shown.push(message.text) });
    await preferences.setString('lang', 'en');
    detach();
    expect(shown).toEqual([
      'Settings cannot be saved on this device; they last until the page is closed.',
    ]);
  });

  it('removes a key', async () => {
    const storage = memoryStorage();
    const preferences = await Preferences.load(storage);
    await preferences.setString('lang', 'en');
    await preferences.remove('lang');
    expect(preferences.getString('lang')).toBeUndefined();
    // A fresh load shows the stored entry is gone too, not just the one in the map.
    expect((await Preferences.load(storage)).getString('lang')).toBeUndefined();
  });
});
