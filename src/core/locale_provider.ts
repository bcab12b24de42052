import { notifierProvider } from '@/shared_core/state';
import { LocaleNotifier } from '@/shared_core/locale/locale_notifier';

/** The chosen user-interface language; one notifier for the container's whole life. */
export const localeProvider = notifierProvider('localeProvider', () => new LocaleNotifier());
