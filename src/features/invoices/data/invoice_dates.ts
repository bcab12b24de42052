import { DateTimeValue } from '@/shared_core/json';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * An invoice date as written: a text with "Z" or an offset gives its UTC date and time, a text
 * without one its written date and time. The device's zone never takes part, so every
 * comparison and every sum of days here runs on a clock without daylight-saving jumps.
 */
export interface InvoiceDate {
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  readonly day: number;
  /** The written date and time counted in milliseconds as if it were UTC. */
  readonly writtenMs: number;
}

function fromWrittenMs(writtenMs: number): InvoiceDate {
  const date = new Date(writtenMs);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), writtenMs };
}

/** Lenient ISO-8601 reading of a date or date-time text; null for none, empty or unreadable. */
export function parseInvoiceDate(text: string | null | undefined): InvoiceDate | null {
  if (!text) return null;
  const value = DateTimeValue.tryParse(text.trim());
  if (value === null) return null;
  if (value.isUtc) return fromWrittenMs(value.millisecondsSinceEpoch);
  // A zone-less text read as UTC keeps its written fields, even in a device zone where that
  // wall time does not exist (a spring clock change).
  const hasTime = /[T ]/.test(text.trim());
  const written = DateTimeValue.tryParse(`${text.trim()}${hasTime ? 'Z' : 'T00:00Z'}`);
  return written === null ? null : fromWrittenMs(written.millisecondsSinceEpoch);
}

export function isSameCalendarDay(a: InvoiceDate, b: InvoiceDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** `days` calendar days later: the time of day stays as written whatever the clock changes. */
export function addCalendarDays(date: InvoiceDate, days: number): InvoiceDate {
  return fromWrittenMs(date.writtenMs + days * DAY_MS);
}

/** Due date: the issue date plus the payment terms as calendar days; null without an issue date. */
export function invoiceDueDate(issuedAt: string, paymentTermsDays: number): InvoiceDate | null {
  const issued = parseInvoiceDate(issuedAt);
  return issued === null ? null : addCalendarDays(issued, paymentTermsDays);
}

/**
 * True for an invoice of one order: its period is missing, unreadable or a single calendar
 * day. Any other invoice bills a period.
 */
export function isSingleOrderPeriod(periodStart: string, periodEnd: string): boolean {
  const start = parseInvoiceDate(periodStart);
  const end = parseInvoiceDate(periodEnd);
  return start === null || end === null || isSameCalendarDay(start, end);
}

/** Whole days from start to end, cut toward zero (7 days 23 hours count 7). */
export function periodLengthDays(start: InvoiceDate, end: InvoiceDate): number {
  return Math.trunc((end.writtenMs - start.writtenMs) / DAY_MS) + 0;
}

/** A week or shorter reads as a week; from eight days on as a month. */
export function isShortPeriod(start: InvoiceDate, end: InvoiceDate): boolean {
  return periodLengthDays(start, end) <= 7;
}

/** ISO-8601 week number of the calendar date: weeks start on Monday, week 1 holds the first Thursday. */
export function isoWeekNumber(date: InvoiceDate): number {
  const dayMs = Date.UTC(date.year, date.month - 1, date.day);
  const weekday = new Date(dayMs).getUTCDay() || 7;
  // The Thursday of the same week decides the week's year.
  const thursday = new Date(dayMs + (4 - weekday) * DAY_MS);
  const yearStart = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  return Math.floor((thursday.getTime() - yearStart) / DAY_MS / 7) + 1;
}

/** The first day of the date's month at local midnight: the key the invoice list groups by. */
export function monthOf(date: InvoiceDate): Date {
  return new Date(date.year, date.month - 1, 1);
}
