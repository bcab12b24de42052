import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { InvoiceDate } from './invoice_dates';

/*
 * Invoice dates are shown with English month names in every language of the app. Each text is
 * made from the written calendar date, at local noon so that no clock change can move the day.
 */
function asLocalDate(date: InvoiceDate): Date {
  return new Date(date.year, date.month - 1, date.day, 12);
}

function formatted(date: InvoiceDate | Date, pattern: string): string {
  return format(date instanceof Date ? date : asLocalDate(date), pattern, { locale: enUS });
}

/** "3 Mar 2025". */
export const dayMonthYearText = (date: InvoiceDate): string => formatted(date, 'd MMM yyyy');

/** "March 2025"; takes a month key too. */
export const monthYearText = (date: InvoiceDate | Date): string => formatted(date, 'MMMM yyyy');

/** "MARCH 2025": the month header of the invoice lists. */
export const monthHeaderText = (month: Date): string => monthYearText(month).toUpperCase();

/** "09.02.2025". */
export const numericDateText = (date: InvoiceDate): string => formatted(date, 'dd.MM.yyyy');

/** "3.03". */
export const dayDotMonthText = (date: InvoiceDate): string => formatted(date, 'd.MM');

/** "3": the day of the month. */
export const dayOfMonthText = (date: InvoiceDate): string => formatted(date, 'd');
