// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { runSessionStages, storageLines, tokensIn, watchIndexedDb } from '@/test_support/token_placement';
import { isNativePlatform } from './native_platform';
import { getPreferencesStore, getSecureStore } from './platform_stores';
import { SessionStorageSecureStore } from './session_storage_secure_store';
import { WebPreferencesStore } from './web_preferences_store';

// One file per platform: the platform layer picks its stores once per module instance.
const fake = setupFakeBackend();

// The exact comparisons of sessionStorage below need it empty at the start.
beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

afterEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('session tokens in the web build', () => {
  // No bridge is set on the window in this file, so the detection answers false and jsdom's window
  // leads to the browser stores.
  it('picks sessionStorage for tokens and localStorage for preferences', () => {
    expect(isNativePlatform()).toBe(false);
    expect(getSecureStore()).toBeInstanceOf(SessionStorageSecureStore);
    expect(getPreferencesStore()).toBeInstanceOf(WebPreferencesStore);
  });

  it('keeps them in sessionStorage only, through sign-in, refresh and sign-out', async () => {
    const indexedDbOpen = watchIndexedDb();
    const seen: string[] = [];
    const issuedCount = await runSessionStages(fake, ({ stage, issued, access, refresh }) => {
      seen.push(stage);
      // Read afresh at every stage, as one line of the form key=value for each entry.
      const session = storageLines(window.sessionStorage);
      if (stage === 'signed out') {
        // Sign-out has to remove every entry, not just blank out the values.
        expect(session).toEqual([]);
        expect(access).toBeNull();
      } else {
        // Storage promises no order of its keys, so the lines are sorted first. The comparison
        // then allows exactly these two entries, with the current tokens.
        expect(session.sort()).toEqual([`access_token=${access}`, `refresh_token=${refresh}`]);
      }
      // Preferences, localStorage, cookies and IndexedDB never hold one.
      expect(tokensIn(issued, storageLines(window.localStorage))).toEqual([]);
      // document.cookie shows only cookies that scripts may read, so this covers what the app
      // itself could have set.
      expect(tokensIn(issued, [document.cookie])).toEqual([]);
      expect(indexedDbOpen).not.toHaveBeenCalled();
    });
    // Proves that the callback ran for all four stages in order; otherwise its checks could be
    // skipped without a failure.
    expect(seen).toEqual(['signed in', 'refreshed on a 401', 'refreshed on demand', 'signed out']);
    // Guards against an empty search: with few or no issued tokens, finding none in the other
    // places would mean little.
    expect(issuedCount).toBeGreaterThanOrEqual(6);
    console.log(`token placement (web): ${issuedCount} tokens followed through ${seen.length} stages`);
  });
});
