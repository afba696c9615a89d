import { tr } from '../i18n/tr';
import { showAppSnackWhenReady } from './appMessenger';
import { memoryStorage } from './memoryStorage';

type PreferenceValue = string | boolean | readonly string[];

/** Prefix of our keys in `localStorage`, so other data of the origin is left alone. */
const keyPrefix = 'prefs.';

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A value we cannot read counts as missing.
  }
  return undefined;
}

function browserStorage(): Storage {
  try {
    return window.localStorage;
  } catch {
    return memoryStorage();
  }
}

/**
 * Typed text, flag and text-list values over `localStorage`. Everything is read once by `load`,
 * so reads are synchronous. A write the browser refuses (quota, private mode) keeps the new
 * value for this visit, and the user is told once that settings will not be kept.
 */
export class Preferences {
  private warned = false;

  private constructor(
    private readonly storage: Storage,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  static async load(storage: Storage = browserStorage()): Promise<Preferences> {
    const values = new Map<string, PreferenceValue>();
    try {
      for (let index = 0; index < storage.length; index += 1) {
        const name = storage.key(index);
        if (name === null || !name.startsWith(keyPrefix)) continue;
        const value = decode(storage.getItem(name));
        if (value !== undefined) values.set(name.slice(keyPrefix.length), value);
      }
    } catch {
      // An unreadable storage starts the app with defaults.
    }
    return new Preferences(storage, values);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.keep(() => this.storage.removeItem(keyPrefix + key));
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    this.keep(() => this.storage.setItem(keyPrefix + key, JSON.stringify(value)));
  }

  private keep(store: () => void): void {
    try {
      store();
    } catch {
      if (this.warned) return;
      this.warned = true;
      showAppSnackWhenReady(
        tr('Settings cannot be saved on this device; they last until the page is closed.'),
      );
    }
  }
}
