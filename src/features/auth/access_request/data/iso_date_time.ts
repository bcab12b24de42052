/** A calendar date and time of day, as written in an ISO 8601 text or, with a zone, in UTC. */
export interface IsoDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

// Date with optional dashes, optional time with optional colons and fraction, optional zone.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?(?: ?([zZ]|[+-]\d\d(?::?\d\d)?))?)?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'z' || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * Reads an ISO 8601 date-time text. A text with "Z" or an offset gives the moment in UTC; one
 * without keeps its fields as written, so the day never shifts with the device's time zone.
 * Null for an unreadable text or an impossible date or time.
 */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, zone] = match;
  const fields = [yearText, monthText, dayText, hourText ?? '0', minuteText ?? '0', secondText ?? '0'].map(
    Number,
  );
  const [year, month, day, hour, minute, second] = fields;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const written = new Date(0);
  written.setUTCFullYear(year, month - 1, day);
  written.setUTCHours(hour, minute, second, 0);
  if (
    written.getUTCFullYear() !== year ||
    written.getUTCMonth() !== month - 1 ||
    written.getUTCDate() !== day
  ) {
    return null;
  }
  const moment =
    zone === undefined ? written : new Date(written.getTime() - zoneOffsetMinutes(zone) * 60_000);
  return {
    year: moment.getUTCFullYear(),
    month: moment.getUTCMonth() + 1,
    day: moment.getUTCDate(),
    hour: moment.getUTCHours(),
    minute: moment.getUTCMinutes(),
    second: moment.getUTCSeconds(),
  };
}
