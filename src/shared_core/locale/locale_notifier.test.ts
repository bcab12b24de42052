/*
 * Checks how the interface language is chosen, announced, mirrored into `LocaleContext` and stored
 * under `app_locale`. Each notifier runs against an in-memory preferences store, whose failure
 * switches stand in for broken reads and writes. The cases follow a notifier from its French start
 * through the stored language, an explicit choice and a language taken from the user. Since
 * reading the store is asynchronous, most cases wait for `loaded` before they act, and the others
 * test what happens before it settles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { LocaleContext } from '@/shared_core/api/locale_context';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { Locale } from './locale';
import { LocaleNotifier, isSupportedLocale } from './locale_notifier';

/**
 * Without `stored` the key is absent from the store. The listener is added only after `loaded`, so
 * `seen` holds changes made by the test and not the initial load.
 */
async function started(stored?: string) {
  const prefs = new MemoryPreferencesStore(stored === undefined ? {} : { app_locale: stored });
  const notifier = new LocaleNotifier(prefs);
  await notifier.loaded;
  const seen: Array<string | undefined> = [];
  notifier.addListener((locale) => seen.push(locale?.toString()));
  return { prefs, notifier, seen };
}

// The context is one shared instance, so a language mirrored by one test would otherwise still be
// there in the next.
beforeEach(() => {
  LocaleContext.instance.preferredLanguage = null;
});

describe('supported locales', () => {
  // Matching is exact: 'de' is accepted elsewhere in these tests, yet 'de' with region 'CH' is
  // not, nor is 'en' in capitals.
  it.each([
    { locale: new Locale('en'), supported: true },
    { locale: new Locale('it'), supported: true },
    { locale: new Locale('de', 'CH'), supported: false },
    { locale: new Locale('EN'), supported: false },
    { locale: new Locale('es'), supported: false },
  ])('$locale → $supported', ({ locale, supported }) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('LocaleNotifier start', () => {
  // Nothing is awaited here, so the stored 'it' cannot have been applied yet. The French default
  // shows in the state but is not mirrored.
  it('is French at once, before anything is read', () => {
    const notifier = new LocaleNotifier(new MemoryPreferencesStore({ app_locale: 'it' }));
    expect(notifier.state?.toString()).toBe('fr');
    expect(LocaleContext.instance.preferredLanguage).toBeNull();
  });

  // The mirror is set only when a stored language is accepted; falling back to French leaves it
  // null, as 'es' and 'DE' show.
  it.each([
    { stored: undefined, state: 'fr', mirror: null },
    { stored: 'it', state: 'it', mirror: 'it' },
    { stored: 'es', state: 'fr', mirror: null },
    { stored: 'DE', state: 'fr', mirror: null },
  ])('with $stored stored: state $state, mirror $mirror', async ({ stored, state, mirror }) => {
    const { notifier } = await started(stored);
    expect(notifier.state?.toString()).toBe(state);
    expect(LocaleContext.instance.preferredLanguage).toBe(mirror);
  });

  it('a failing preferences store leaves French', async () => {
    // Capturing begins before the notifier is built, because construction starts the read that
    // logs the failure.
    const log = captureDebugLog();
    const prefs = new MemoryPreferencesStore({ app_locale: 'it' });
    prefs.failReads = true;
    const notifier = new LocaleNotifier(prefs);
    await expect(notifier.loaded).resolves.toBeUndefined();
    log.restore();
    expect(notifier.state?.toString()).toBe('fr');
    expect(log.lines).toEqual([
      '[LocaleNotifier] Could not read the stored language: Error: preferences read failed',
    ]);
  });
});

describe('LocaleNotifier.setLocale', () => {
  it('applies, mirrors and stores a supported language', async () => {
    const { notifier, prefs, seen } = await started();
    await notifier.setLocale(new Locale('de'));
    expect(seen).toEqual(['de']);
    expect(LocaleContext.instance.preferredLanguage).toBe('de');
    expect(prefs.values.get('app_locale')).toBe('de');
  });

  // `toThrow` with a string looks for a substring, so 'Unsupported locale: de' also matches a
  // message ending in 'de_CH'.
  it.each([
    { locale: new Locale('es'), message: 'Unsupported locale: es' },
    { locale: new Locale('de', 'CH'), message: 'Unsupported locale: de' },
  ])('refuses $locale', async ({ locale, message }) => {
    const { notifier, prefs, seen } = await started('it');
    await expect(notifier.setLocale(locale)).rejects.toThrow(message);
    expect(notifier.state?.toString()).toBe('it');
    expect(seen).toEqual([]);
    expect(LocaleContext.instance.preferredLanguage).toBe('it');
    expect(prefs.values.get('app_locale')).toBe('it');
  });

  it('a choice made before the stored language is read is not undone by that read', async () => {
    const notifier = new LocaleNotifier(new MemoryPreferencesStore({ app_locale: 'it' }));
    // Deliberately not awaited: the choice has to be made while the read of 'it' is still pending.
    const choosing = notifier.setLocale(new Locale('de'));
    await notifier.loaded;
    await choosing;
    expect(notifier.state?.toString()).toBe('de');
    expect(LocaleContext.instance.preferredLanguage).toBe('de');
  });

  // The language is not rolled back when storing fails: the promise rejects, but state and mirror
  // keep 'en'.
  it('a failing write reaches the caller after the language is applied', async () => {
    const { notifier, prefs } = await started();
    prefs.failWrites = true;
    await expect(notifier.setLocale(new Locale('en'))).rejects.toThrow('preferences write failed');
    expect(notifier.state?.toString()).toBe('en');
    expect(LocaleContext.instance.preferredLanguage).toBe('en');
  });
});

describe('LocaleNotifier.initializeFromUser', () => {
  // The user's language is adopted only if nothing is stored and the code is supported as written;
  // a rejected code such as 'EN' leaves the store empty.
  it.each([
    { stored: undefined, code: 'de', state: 'de', storedAfter: 'de' },
    { stored: 'fr', code: 'de', state: 'fr', storedAfter: 'fr' },
    // An unsupported stored choice still blocks adoption.
    { stored: 'es', code: 'de', state: 'fr', storedAfter: 'es' },
    { stored: undefined, code: 'EN', state: 'fr', storedAfter: undefined },
    { stored: undefined, code: 'pt', state: 'fr', storedAfter: undefined },
  ])('user $code with $stored stored → $state', async ({ stored, code, state, storedAfter }) => {
    const { notifier, prefs } = await started(stored);
    await notifier.initializeFromUser(code);
    expect(notifier.state?.toString()).toBe(state);
    expect(prefs.values.get('app_locale')).toBe(storedAfter);
  });

  // The first call stores 'de', and that stored value then blocks 'it' just as an explicit choice
  // would.
  it('adopts once; the adopted choice then wins over later users', async () => {
    const { notifier } = await started();
    await notifier.initializeFromUser('de');
    await notifier.initializeFromUser('it');
    expect(notifier.state?.toString()).toBe('de');
    expect(LocaleContext.instance.preferredLanguage).toBe('de');
  });
});
