import { describe, expect, it } from 'vitest';
import { memoryStorage } from './memoryStorage';
import { Preferences } from './preferences';

describe('Preferences', () => {
  it('reads back typed values after a restart and ignores what is not ours or unreadable', async () => {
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

  it('rejects a refused write and keeps the old value', async () => {
    const storage = memoryStorage();
    const preferences = await Preferences.load(storage);
    await preferences.setString('theme', 'dark');
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(preferences.setString('theme', 'light')).rejects.toThrow('full');
    expect(preferences.getString('theme')).toBe('dark');
  });

  it('removes a key', async () => {
    const storage = memoryStorage();
    const preferences = await Preferences.load(storage);
    await preferences.setString('lang', 'en');
    await preferences.remove('lang');
    expect(preferences.getString('lang')).toBeUndefined();
    expect((await Preferences.load(storage)).getString('lang')).toBeUndefined();
  });
});
