// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { isNativePlatform } from './native_platform';
import { WebPreferencesStore } from './web_preferences_store';

/**
 * The shells' globals are not in the Window type, so the cast allows setting and deleting them by
 * name.
 */
const host = window as unknown as Record<string, unknown>;

describe('isNativePlatform', () => {
  // Each row must start from a plain browser; a leftover bridge would make the last row report
  // native.
  afterEach(() => {
    delete host.androidBridge;
    delete host.webkit;
  });

  it.each([
    { name: 'a plain browser', set: () => undefined, native: false },
    { name: 'the Android shell', set: () => (host.androidBridge = {}), native: true },
    { name: 'the iOS shell', set: () => (host.webkit = { messageHandlers: { bridge: {} } }), native: true },
    {
      name: 'a browser with other WebKit handlers',
      // A messageHandlers object alone is not enough for iOS; the handler named bridge has to be
      // in it.
      set: () => (host.webkit = { messageHandlers: {} }),
      native: false,
    },
  ])('$name → $native', ({ set, native }) => {
    // The rows alternate between true and false in one module instance, so the detection must look
    // at the window on every call and not remember an answer.
    set();
    expect(isNativePlatform()).toBe(native);
  });
});

describe('WebPreferencesStore', () => {
  it('keeps values under the key format of Capacitor Preferences on the web', async () => {
    const store = new WebPreferencesStore(window.localStorage);
    await store.setString('app_locale', 'it');
    // Reads localStorage directly, since a round trip through the store alone would pass with any
    // prefix.
    expect(window.localStorage.getItem('CapacitorStorage.app_locale')).toBe('it');
    expect(await store.getString('app_locale')).toBe('it');
    await store.remove('app_locale');
    expect(await store.getString('app_locale')).toBeNull();
  });
});
