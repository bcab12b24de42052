import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/shared_core/json';
import { longDayText, numericDayText } from './date_texts';

describe('date texts', () => {
  it('writes the held day with two-digit day and month, whatever the zone', () => {
    expect(numericDayText(DateTimeValue.parse('2025-03-05T23:30:00Z'))).toBe('05.03.2025');
    expect(numericDayText(DateTimeValue.parse('2025-03-05T20:30:00-03:30'))).toBe('06.03.2025');
    expect(numericDayText(null)).toBe('');
  });

  it.each([
    ['de', '5. März 2025'],
    ['fr', '5 mars 2025'],
    ['it', '5 marzo 2025'],
    ['en', 'March 5th, 2025'],
    ['xx', 'March 5th, 2025'],
  ])('in %s the long day is "%s"', (code, text) => {
    expect(longDayText(DateTimeValue.parse('2025-03-05'), code)).toBe(text);
  });
});
