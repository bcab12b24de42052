import type { SecureStore } from './secure_store';

/**
 * A browser has no secure store; sessionStorage at least ends with the tab and is not shared
 * with other tabs. Used only by the web build.
 */
export class SessionStorageSecureStore implements SecureStore {
  constructor(private readonly storage: Storage = window.sessionStorage) {}

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
