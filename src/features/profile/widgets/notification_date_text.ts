import { format } from 'date-fns';
import { de, enUS, fr, it } from 'date-fns/locale';
import type { SupportedLanguageCode } from '@/l10n/supported_language_code';
import type { DateTimeValue } from '@/shared_core/json';

const LOCALES = { en: enUS, de, fr, it } as const;

/**
 * "05 Mar", "05 mars": the day as written (UTC fields for a text with a zone), in the display
 * language. Drawn from the calendar fields at local noon, so the device's zone never moves it.
 */
export function notificationDateText(date: DateTimeValue, language: SupportedLanguageCode): string {
  return format(new Date(date.year, date.month - 1, date.day, 12), 'dd MMM', { locale: LOCALES[language] });
}
