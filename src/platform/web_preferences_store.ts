import type { PreferencesStore } from './preferences_store';

/** The key prefix Capacitor Preferences uses on the web, so stored choices stay readable by both. */
const GROUP_PREFIX = 'CapacitorStorage.';

/** Preferences of the web build, in localStorage under Capacitor's own key format. */
export class WebPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(GROUP_PREFIX + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(GROUP_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(GROUP_PREFIX + key);
  }
}
