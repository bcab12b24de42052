/*
 * Runs texts through DateTimeValue.tryParse and pendingDateText together, so the cases fix both
 * which texts are readable and which day comes out.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/shared_core/json';
import { pendingDateText } from './pending_date_text';

describe('the pending date text of a submitted_at text', () => {
  // The day is the UTC one when a zone is given: 20:30 at -03:30 is 00:00 UTC on the 6th, and
  // 00:30 at +0100 is 23:30 UTC on the 5th.
  it.each([
    { text: '2025-03-05T23:30:00Z', date: '05.03.2025' },
    { text: '2025-03-05T23:30:00.123456Z', date: '05.03.2025' },
    { text: '2025-03-05T20:30:00-03:30', date: '06.03.2025' },
    { text: '2025-03-06T00:30:00+0100', date: '05.03.2025' },
    { text: '2025-03-05 23:30', date: '05.03.2025' },
    { text: '2025-03-05T23:59:59', date: '05.03.2025' },
    { text: '20250305T233000Z', date: '05.03.2025' },
    { text: '2025-03-05', date: '05.03.2025' },
    { text: '2024-02-29T12:00:00Z', date: '29.02.2024' },
  ])('reads "$text" as the day $date', ({ text, date }) => {
    expect(pendingDateText(DateTimeValue.tryParse(text))).toBe(date);
  });

  it.each([
    '',
    'yesterday',
    '2025-02-29',
    '2025-13-01',
    '2025-03-05T25:00:00Z',
    '05.03.2025',
    '2025-03-05T23:30:00Q',
  ])('finds no date in "%s"', (text) => {
    expect(DateTimeValue.tryParse(text)).toBeNull();
    expect(pendingDateText(DateTimeValue.tryParse(text))).toBe('');
  });
});
