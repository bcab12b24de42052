/*
 * Checks the phone field's helpers with literal inputs: flags from country codes, country names
 * per language, the country search and digit extraction. Each case calls one helper directly and
 * compares what it returns, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { countryMatches } from './country_picker_sheet';
import { countryName } from './country_name';
import { emojiFlag } from './emoji_flag';
import { phoneDigitsOf } from './phone_input_text';

describe('phone helpers', () => {
  it.each([
    ['CH', '🇨🇭'],
    ['fr', '🇫🇷'],
    ['US', '🇺🇸'],
  ])('flag of %s is %s', (code, flag) => {
    expect(emojiFlag(code)).toBe(flag);
  });

  it('names countries in the language asked', () => {
    expect(countryName('CH', 'de')).toBe('Schweiz');
    expect(countryName('CH', 'fr')).toBe('Suisse');
    expect(countryName('DE', 'en')).toBe('Germany');
  });

  // `folded` is the name in lower case without accents, so the query 'Öster' only matches once it
  // is folded the same way. The single digit '4' finds both countries because it begins 41 and 43.
  const switzerland = { code: 'CH', callingCode: '41', folded: 'schweiz' };
  const austria = { code: 'AT', callingCode: '43', folded: 'osterreich' };
  it.each([
    ['', true, true],
    ['schw', true, false],
    ['Öster', false, true],
    ['+41', true, false],
    ['4', true, true],
    ['43', false, true],
    ['at', false, true],
    ['xyz', false, false],
  ])('search %j finds Switzerland %s, Austria %s', (query, findsSwitzerland, findsAustria) => {
    expect(countryMatches(switzerland, query)).toBe(findsSwitzerland);
    expect(countryMatches(austria, query)).toBe(findsAustria);
  });

  it('keeps only the digits of a phone field', () => {
    expect(phoneDigitsOf(' 79 123-45 (67) ')).toBe('791234567');
    expect(phoneDigitsOf('abc')).toBe('');
  });
});
