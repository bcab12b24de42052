/*
 * Puts stores in front of the native ones that import their plugin modules only when first used.
 * Each method awaits the shared load and then forwards the call, so callers can create these
 * stores at start-up at little cost.
 */
import type { PreferencesStore } from './preferences_store';
import type { SecureStore } from './secure_store';

/** Loads the native plugin module on first use, once, so start-up does not wait for it. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  // Holds the promise rather than its result, so calls made while the module is still loading
  // share one load and one store.
  let pending: Promise<T> | undefined;
  return () => (pending ??= load());
}

export class OnDemandSecureStore implements SecureStore {
  /**
   * Creating the store loads nothing; the import runs when a method first calls this function.
   */
  private readonly store = once(async () => new (await import('./native_secure_store')).NativeSecureStore());

  async read(key: string): Promise<string | null> {
    return (await this.store()).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.store()).write(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.store()).delete(key);
  }
}

export class OnDemandPreferencesStore implements PreferencesStore {
  private readonly store = once(
    async () => new (await import('./capacitor_preferences_store')).CapacitorPreferencesStore(),
  );

  async getString(key: string): Promise<string | null> {
    return (await this.store()).getString(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await (await this.store()).setString(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
}
