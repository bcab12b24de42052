// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { runSessionStages, storageLines, tokensIn, watchIndexedDb } from '@/test_support/token_placement';
import { isNativePlatform } from './native_platform';
import { OnDemandPreferencesStore, OnDemandSecureStore } from './on_demand_stores';
import { getPreferencesStore, getSecureStore } from './platform_stores';

// The two native plugins, stubbed: the Keystore-backed secure storage and Preferences.
const plugins = vi.hoisted(() => ({ secure: new Map<string, string>(), preferenceWrites: [] as string[] }));

// vi.mock is moved above the imports, so its factory can only use variables created through
// vi.hoisted, as plugins is.
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    // An absent key is answered with null, not with the undefined of a Map.
    getItem: async (key: string) => plugins.secure.get(key) ?? null,
    setItem: async (key: string, value: string) => void plugins.secure.set(key, value),
    removeItem: async (key: string) => void plugins.secure.delete(key),
  },
}));

vi.mock('@capacitor/preferences', () => {
  const values = new Map<string, string>();
  return {
    Preferences: {
      get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => {
        // Every write is logged, not just the final state, so a token stored briefly and then
        // overwritten or removed is still found.
        plugins.preferenceWrites.push(`${key}=${value}`);
        values.set(key, value);
      },
      remove: async ({ key }: { key: string }) => void values.delete(key),
    },
  };
});

// One file per platform: the platform layer picks its stores once per module instance.
const fake = setupFakeBackend();
const host = window as unknown as Record<string, unknown>;

// The stores are chosen on the first getter call, not on import, so setting the bridge here is
// early enough. A getter called before this would fix the browser stores for the whole file.
beforeAll(() => {
  // What the Android shell puts on the window before any script runs.
  host.androidBridge = {};
});

afterAll(() => {
  delete host.androidBridge;
});

// Empties the contents only; the chosen store instances stay the same from test to test.
beforeEach(() => {
  plugins.secure.clear();
  plugins.preferenceWrites.length = 0;
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('session tokens in the device build', () => {
  it('picks the native plugins through the platform detection', () => {
    expect(isNativePlatform()).toBe(true);
    expect(getSecureStore()).toBeInstanceOf(OnDemandSecureStore);
    expect(getPreferencesStore()).toBeInstanceOf(OnDemandPreferencesStore);
  });

  it('keeps them in the secure plugin only, through sign-in, refresh and sign-out', async () => {
    // Watching starts before the first stage, so an IndexedDB open at any point of the session is
    // noticed by the checks below.
    const indexedDbOpen = watchIndexedDb();
    const seen: string[] = [];
    const issuedCount = await runSessionStages(fake, ({ stage, issued, access, refresh }) => {
      seen.push(stage);
      if (stage === 'signed out') {
        // The whole plugin must be empty, not just the two known keys.
        expect(plugins.secure.size).toBe(0);
        expect(access).toBeNull();
      } else {
        // Compares the complete contents, so a third entry, or an old token left after a refresh,
        // fails.
        expect(Object.fromEntries(plugins.secure)).toEqual({ access_token: access, refresh_token: refresh });
      }
      // Preferences, the web storages, cookies and IndexedDB never hold one.
      const elsewhere = [
        ...plugins.preferenceWrites,
        ...storageLines(window.localStorage),
        ...storageLines(window.sessionStorage),
        document.cookie,
      ];
      // Searches for the issued tokens by value, so one hidden under any key or inside a longer
      // text can be caught.
      expect(tokensIn(issued, elsewhere)).toEqual([]);
      expect(indexedDbOpen).not.toHaveBeenCalled();
    });
    // The checks above run inside a callback and would pass unnoticed if it were never called; the
    // exact list of stages rules that out.
    expect(seen).toEqual(['signed in', 'refreshed on a 401', 'refreshed on demand', 'signed out']);
    // Three stages hold an access and a refresh token; with a fresh pair at each, that makes 3 × 2
    // = 6. A lower count would mean the search covered too few tokens.
    expect(issuedCount).toBeGreaterThanOrEqual(6);
    console.log(`token placement (device): ${issuedCount} tokens followed through ${seen.length} stages`);
  });
});
