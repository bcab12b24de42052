/*
 * Exercises the phone number facility against the real libphonenumber-js data, loaded once for all
 * tests. The cases cover reading international numbers, grouping national ones, looking up
 * countries, and what comes back for text or countries that cannot be read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { e164Of, loadPhoneNumbers, type PhoneNumbers } from './phone_numbers';

let phones: PhoneNumbers;
// The facility is synchronous once loaded, so only this hook and the load test have to wait.
beforeAll(async () => {
  phones = await loadPhoneNumbers();
});

describe('PhoneNumbers', () => {
  it.each([
    [
      '+41791234567',
      { country: 'CH', callingCode: '41', nationalNumber: '791234567', formatted: '79 123 45 67' },
    ],
    [
      '+41 44 668 18 00',
      { country: 'CH', callingCode: '41', nationalNumber: '446681800', formatted: '44 668 18 00' },
    ],
    [
      '+33612345678',
      { country: 'FR', callingCode: '33', nationalNumber: '612345678', formatted: '6 12 34 56 78' },
    ],
    [
      '+12025550143',
      { country: 'US', callingCode: '1', nationalNumber: '2025550143', formatted: '202 555 0143' },
    ],
  ])(
    'reads %s in international form with its country and the grouping without trunk prefix',
    (text, parsed) => {
      expect(phones.parseInternational(text)).toEqual(parsed);
    },
  );

  // "0791234567" is turned away for lacking a "+", before the library is asked; "+999 12345" gets
  // as far as the library, which finds no country for it.
  it.each(['0791234567', 'not a phone', '+999 12345', '', '+'])(
    'cannot read %j as an international number',
    (text) => {
      expect(phones.parseInternational(text)).toBeNull();
    },
  );

  // "0791234567" for CH loses its trunk 0, is formatted as "+41 79 123 45 67" and then has "+41"
  // cut off. "7912" is too short to group but still comes back as text, as happens while someone
  // is typing.
  it.each([
    ['0791234567', 'CH', '79 123 45 67'],
    ['791234567', 'CH', '79 123 45 67'],
    ['79 123 45 67', 'CH', '79 123 45 67'],
    ['0612345678', 'FR', '6 12 34 56 78'],
    ['7912', 'CH', '7912'],
    ['0791234567', 'ch', '79 123 45 67'],
  ])('groups %j as a number of %s: %j', (text, country, formatted) => {
    expect(phones.formatNational(text, country)).toBe(formatted);
  });

  // "XX" stops at the country check, while "abc" reaches the library and yields no number.
  it.each([
    ['', 'CH'],
    ['abc', 'CH'],
    ['791234567', 'XX'],
  ])('leaves %j of %s unread', (text, country) => {
    expect(phones.formatNational(text, country)).toBeNull();
  });

  it('gives calling codes, the countries and a Swiss mobile example in the same grouping', () => {
    expect(phones.callingCodeOf('CH')).toBe('41');
    expect(phones.callingCodeOf('fr')).toBe('33');
    expect(phones.callingCodeOf('XX')).toBeNull();
    // Checks for a few members only, so the library may know more countries.
    expect(phones.countries()).toEqual(expect.arrayContaining(['CH', 'FR', 'DE', 'IT', 'US']));
    expect(phones.exampleNational('CH')).toMatch(/^7\d \d{3} \d{2} \d{2}$/);
    // An unknown country gives an empty hint here, whereas callingCodeOf gives null.
    expect(phones.exampleNational('XX')).toBe('');
  });

  it('loads once and writes numbers as "+", calling code and digits', async () => {
    // toBe compares identity: a second call must yield the very same instance, not another load.
    expect(await loadPhoneNumbers()).toBe(phones);
    expect(e164Of('41', '791234567')).toBe('+41791234567');
  });
});
