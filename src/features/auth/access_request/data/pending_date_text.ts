import { numericDayText } from '@/core/utils/date_texts';
import type { DateTimeValue } from '@/shared_core/json';

/** The pending request's day as 05.03.2025; empty when the day is not known. */
export function pendingDateText(submittedAt: DateTimeValue | null): string {
  return numericDayText(submittedAt);
}
