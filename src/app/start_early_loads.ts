import { loadStartLocalizations } from '@/l10n/app_localizations_loader';
import { getPreferencesStore } from '@/platform/platform_stores';
import { RuntimeConfig } from '@/shared_core/config/runtime_config';
import { APP_LOCALE_KEY } from '@/shared_core/locale/locale_notifier';

/** The language holder starts French, before the stored choice has been read. */
const STARTING_LANGUAGE = 'fr';

let started = false;

/**
 * Starts, side by side, what the first screen waits for: the configuration asset, the stored
 * language and the start's areas of its catalogue, and those of the starting language. Each is
 * taken over by its first real use; a failure here is left to that use, which tries again and
 * reports it. Only the first call of a process does anything.
 */
export function startEarlyLoads(): void {
  if (started) return;
  started = true;
  RuntimeConfig.prefetchAsset();
  void loadStartLocalizations(STARTING_LANGUAGE).catch(() => undefined);
  void getPreferencesStore()
    .getString(APP_LOCALE_KEY)
    .then((stored) => (stored === null ? undefined : loadStartLocalizations(stored)))
    .catch(() => undefined);
}
