/*
 * Runs the locale provider in a real container over an in-memory store, following the language
 * from its starting value to the stored one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { LocaleContext } from '@/shared_core/api/locale_context';
import { ProviderContainer } from '@/shared_core/state';
import { localeProvider } from './locale_provider';

describe('localeProvider', () => {
  let container: ProviderContainer | undefined;
  afterEach(() => {
    container?.dispose();
    // This instance is shared beyond the container, so a language left in it could reach later
    // tests.
    LocaleContext.instance.preferredLanguage = null;
  });

  it('starts French, takes the stored language, and keeps one notifier', async () => {
    setPreferencesStore(new MemoryPreferencesStore({ app_locale: 'it' }));
    container = new ProviderContainer();
    const seen: string[] = [];
    // Firing at once records "fr" before the stored "it" arrives.
    container.listen(localeProvider, (_, next) => seen.push(String(next)), { fireImmediately: true });

    const notifier = container.read(localeProvider.notifier);
    await notifier.loaded;

    expect(seen).toEqual(['fr', 'it']);
    expect(container.read(localeProvider.notifier)).toBe(notifier);
  });
});
