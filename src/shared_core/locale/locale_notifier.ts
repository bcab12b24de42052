import { getPreferencesStore } from '@/platform/platform_stores';
import type { PreferencesStore } from '@/platform/preferences_store';
import { LocaleContext } from '@/shared_core/api/locale_context';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { StateNotifier } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { Locale } from './locale';

export const APP_LOCALE_KEY = 'app_locale';

export const supportedLocales: readonly Locale[] = Object.freeze([
  new Locale('en'),
  new Locale('de'),
  new Locale('fr'),
  new Locale('it'),
]);

export function isSupportedLocale(locale: Locale): boolean {
  return supportedLocales.some((supported) => supported.equals(locale));
}

/**
 * The user-interface language. It starts French and takes the device's stored choice once read;
 * every language it applies is mirrored into `LocaleContext` for the "Accept-Language" header.
 */
export class LocaleNotifier extends StateNotifier<Locale | null> {
  /** Settles when the stored choice has been read (and applied when supported). */
  readonly loaded: Promise<void>;
  private readonly preferences: PreferencesStore;
  /** Set once a language is chosen or adopted; the stored one read later must not undo it. */
  private choiceMade = false;

  constructor(preferences: PreferencesStore = getPreferencesStore()) {
    super(new Locale('fr'));
    this.preferences = preferences;
    this.loaded = this.loadLocale();
  }

  async setLocale(locale: Locale): Promise<void> {
    if (!isSupportedLocale(locale)) throw new Error(`Unsupported locale: ${locale.languageCode}`);
    this.choiceMade = true;
    this.apply(locale);
    await this.preferences.setString(APP_LOCALE_KEY, locale.languageCode);
  }

  /** Adopts the account's language, but only while no choice is stored on this device. */
  async initializeFromUser(languageCode: string): Promise<void> {
    const locale = new Locale(languageCode);
    if (!isSupportedLocale(locale)) return;
    // Any stored text wins, even one this version does not support: it was the user's choice.
    if ((await this.preferences.getString(APP_LOCALE_KEY)) !== null) return;
    if (this.choiceMade) return;
    this.choiceMade = true;
    this.apply(locale);
    await this.preferences.setString(APP_LOCALE_KEY, languageCode);
  }

  private async loadLocale(): Promise<void> {
    try {
      const stored = await this.preferences.getString(APP_LOCALE_KEY);
      if (stored === null) return;
      const locale = new Locale(stored);
      // A container disposed meanwhile must not leave its language in the request headers.
      if (isSupportedLocale(locale) && this.mounted && !this.choiceMade) this.apply(locale);
    } catch (error) {
      debugLog(`[LocaleNotifier] Could not read the stored language: ${safeErrorText(error)}`);
    }
  }

  private apply(locale: Locale): void {
    this.state = locale;
    LocaleContext.instance.preferredLanguage = locale.languageCode;
  }
}
