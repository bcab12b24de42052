/*
 * Chooses, on first request, one store for tokens and one for preferences, and hands out the same
 * instances from then on. The native shell is tested first, because its web view has a window too
 * and would otherwise get the browser stores. Without a window, as in plain Node, both fall back
 * to memory.
 */
import type { SecureStore } from './secure_store';
import type { PreferencesStore } from './preferences_store';
import { isNativePlatform } from './native_platform';
import { OnDemandPreferencesStore, OnDemandSecureStore } from './on_demand_stores';
import { SessionStorageSecureStore } from './session_storage_secure_store';
import { WebPreferencesStore } from './web_preferences_store';
import { MemorySecureStore } from './memory_secure_store';
import { MemoryPreferencesStore } from './memory_preferences_store';

let secureStore: SecureStore | undefined;
let preferencesStore: PreferencesStore | undefined;

/**
 * typeof on an undeclared name does not throw, so this also works where there is no window at all.
 */
function hasWindow(): boolean {
  return typeof window !== 'undefined' && typeof window.sessionStorage !== 'undefined';
}

/** The store for tokens on this platform. */
export function getSecureStore(): SecureStore {
  if (!secureStore) {
    if (isNativePlatform()) secureStore = new OnDemandSecureStore();
    else if (hasWindow()) secureStore = new SessionStorageSecureStore();
    else secureStore = new MemorySecureStore();
  }
  return secureStore;
}

/** The preferences store on this platform; tests replace it with setPreferencesStore. */
export function getPreferencesStore(): PreferencesStore {
  if (!preferencesStore) {
    if (isNativePlatform()) preferencesStore = new OnDemandPreferencesStore();
    else if (hasWindow()) preferencesStore = new WebPreferencesStore();
    else preferencesStore = new MemoryPreferencesStore();
  }
  return preferencesStore;
}

/**
 * Also works before the first getPreferencesStore call, which then creates nothing. Code that
 * already holds the earlier store keeps using it.
 */
export function setPreferencesStore(store: PreferencesStore): void {
  preferencesStore = store;
}
