import type { IsoDateTime } from './iso_date_time';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The pending request's day as 05.03.2025; empty when the day is not known. */
export function pendingDateText(submittedAt: IsoDateTime | null): string {
  if (submittedAt === null) return '';
  return `${twoDigits(submittedAt.day)}.${twoDigits(submittedAt.month)}.${String(submittedAt.year).padStart(4, '0')}`;
}
