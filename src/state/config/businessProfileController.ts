import { asJsonMap } from '../../api/jsonReaders';
import type { Preferences } from '../../foundation/platform/preferences';
import { StateHolder } from '../stateHolder';
import { onLanguageChange } from '../settings/onLanguageChange';
import type { SettingsController } from '../settings/settingsController';
import {
  businessProfileFromJson,
  businessProfileKey,
  businessProfileToJson,
  defaultBusinessProfile,
  type BusinessProfile,
} from '../../api/records/businessProfile';

function cachedProfile(text: string | undefined): BusinessProfile | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return businessProfileFromJson(asJsonMap(value));
  } catch {
    return undefined;
  }
}

/**
 * The brand of the market: built in, then the copy cached on the device, then the server's;
 * reloaded on every language change, and replaced at once when the back office saves one.
 */
export class BusinessProfileController extends StateHolder<BusinessProfile> {
  /** Counts reloads and saves, so an answer overtaken by either is dropped. */
  private changes = 0;

  constructor(
    private readonly preferences: Preferences,
    private readonly fetchBusinessProfile: () => Promise<BusinessProfile>,
    settings: SettingsController,
  ) {
    super(defaultBusinessProfile());
    void this.reloadBusinessProfile();
    onLanguageChange(settings, () => void this.reloadBusinessProfile());
  }

  async reloadBusinessProfile(): Promise<void> {
    const change = ++this.changes;
    const cached = cachedProfile(this.preferences.getString(businessProfileKey()));
    this.publish(defaultBusinessProfile());
    if (cached !== undefined) this.publish(cached);
    const key = businessProfileKey();
    try {
      const profile = await this.fetchBusinessProfile();
      if (businessProfileKey() !== key || this.changes !== change) return;
      const text = JSON.stringify(businessProfileToJson(profile));
      // The same brand again redraws nothing: the first screen is often still being drawn.
      if (text !== JSON.stringify(businessProfileToJson(this.state))) this.publish(profile);
      await this.preferences.setString(key, text);
    } catch {
      // Background load: the built-in or cached profile stays.
    }
  }

  /** Publishes a profile the back office saved, and caches it without waiting. */
  applyBusinessProfile(profile: BusinessProfile): void {
    this.changes += 1;
    this.publish(profile);
    this.preferences
      .setString(businessProfileKey(), JSON.stringify(businessProfileToJson(profile)))
      .catch(() => undefined);
  }
}
