import { combineHash, hashNumber } from './value_semantics';

/**
 * A date-time that remembers whether it was given in UTC.
 *
 * A text with "Z" or a numeric offset is a UTC instant and stays UTC; a text without
 * one ("2024-03-01", "2024-03-01T09:00:00") is a wall time of the device's own zone.
 * (`Date.parse` would read the bare date as UTC midnight, which shifts a delivery day
 * for everyone west of Greenwich.) Precision is the microsecond: the millisecond
 * instant plus 0–999 microseconds within it.
 *
 * Written form (`toIso8601String`): "YYYY-MM-DDTHH:mm:ss.SSS", then three more digits
 * only when the microseconds are not zero, then "Z" for a UTC value; a local value
 * has no offset. Text form (`toString`): the same with a blank instead of the "T".
 */
export class DateTimeValue {
  private constructor(
    /** The instant, in whole milliseconds since 1970-01-01T00:00:00Z. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds within that millisecond, 0–999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** Parses ISO-8601 date-time text; null when the text is no date-time or names an impossible date. */
  static tryParse(text: string): DateTimeValue | null {
    const match = ISO_PATTERN.exec(text);
    if (match === null) return null;
    const [
      ,
      yearText,
      monthText,
      dayText,
      hourText,
      minuteText,
      secondText,
      fractionText,
      zoneText,
      sign,
      offsetHourText,
      offsetMinuteText,
    ] = match;
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = Number(hourText ?? 0);
    const minute = Number(minuteText ?? 0);
    const second = Number(secondText ?? 0);
    // Digits beyond the microsecond are cut, not rounded.
    const fraction = Number((fractionText ?? '').padEnd(6, '0').slice(0, 6));
    const offsetHour = Number(offsetHourText ?? 0);
    const offsetMinute = Number(offsetMinuteText ?? 0);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59 || offsetHour > 23 || offsetMinute > 59) return null;
    const millisecond = Math.floor(fraction / 1000);
    const microsecond = fraction % 1000;
    // A well-formed date beyond the range of a JavaScript date (±275 760 years) is no date here.
    try {
      if (zoneText === undefined) {
        return DateTimeValue.local(year, month, day, hour, minute, second, millisecond, microsecond);
      }
      const offsetMs = (sign === '-' ? -1 : 1) * (offsetHour * 60 + offsetMinute) * 60_000;
      const wall = DateTimeValue.utc(year, month, day, hour, minute, second, millisecond, microsecond);
      return DateTimeValue.fromParts(wall.millisecondsSinceEpoch - offsetMs, microsecond, true);
    } catch (error) {
      if (error instanceof RangeError) return null;
      throw error;
    }
  }

  /** Like `tryParse`, but throws a `RangeError` (without the text) when it is no date-time. */
  static parse(text: string): DateTimeValue {
    const value = DateTimeValue.tryParse(text);
    if (value === null) throw new RangeError('Invalid ISO-8601 date-time');
    return value;
  }

  /** A UTC value from its fields (month 1–12); out-of-range fields roll over as in `Date.UTC`. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTimeValue {
    const date = new Date(0);
    // setUTCFullYear, unlike Date.UTC, does not map the years 0–99 to 1900–1999.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return DateTimeValue.fromParts(date.getTime(), microsecond, true);
  }

  /** A wall time of the device's zone from its fields (month 1–12). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTimeValue {
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return DateTimeValue.fromParts(date.getTime(), microsecond, false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTimeValue {
    return DateTimeValue.fromParts(milliseconds, 0, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return DateTimeValue.fromParts(date.getTime(), 0, isUtc);
  }

  static now(): DateTimeValue {
    return DateTimeValue.fromParts(Date.now(), 0, false);
  }

  private static fromParts(milliseconds: number, microsecond: number, isUtc: boolean): DateTimeValue {
    if (!Number.isFinite(milliseconds)) throw new RangeError('Date-time out of range');
    const extraMs = Math.floor(microsecond / 1000);
    return new DateTimeValue(Math.trunc(milliseconds) + extraMs, microsecond - extraMs * 1000, isUtc);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1–12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const day = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return day === 0 ? 7 : day;
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** A new `Date` of the same instant (microseconds dropped). */
  toDate(): Date {
    return this.date;
  }

  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** Orders by instant only; negative, zero or positive. */
  compareTo(other: DateTimeValue): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
  }

  isBefore(other: DateTimeValue): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTimeValue): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same instant and same UTC flag: a UTC value never equals the local value of the same instant. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return combineHash(
      combineHash(hashNumber(this.millisecondsSinceEpoch), this.microsecond),
      this.isUtc ? 1 : 0,
    );
  }

  toIso8601String(): string {
    const year = this.year;
    const yearText = year >= -9999 && year <= 9999 ? fourDigits(year) : sixDigits(year);
    return `${yearText}-${this.timeText('T')}`;
  }

  /** Diagnostic form, e.g. "2024-03-01 09:00:00.000Z". */
  toString(): string {
    return `${fourDigits(this.year)}-${this.timeText(' ')}`;
  }

  /** So that `JSON.stringify` writes the same text as the record writers. */
  toJSON(): string {
    return this.toIso8601String();
  }

  private timeText(separator: string): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }
}

// Extended or basic calendar date, optional time ("T" or blank) with optional minutes,
// seconds and fraction ("." or ","), optional "Z" or numeric offset.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigits(year: number): string {
  return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
}

function sixDigits(year: number): string {
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
