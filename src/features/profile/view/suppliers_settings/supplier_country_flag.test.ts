/*
 * Checks that two-letter codes give a flag in either case or mixed, and that shorter or longer
 * texts give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { supplierCountryFlag } from './supplier_country_flag';

describe('supplierCountryFlag', () => {
  it.each([
    ['CH', '🇨🇭'],
    ['fr', '🇫🇷'],
    ['It', '🇮🇹'],
    ['', ''],
    ['C', ''],
    ['CHE', ''],
    ['Schweiz', ''],
  ])('%j gives %j', (country, flag) => {
    expect(supplierCountryFlag(country)).toBe(flag);
  });
});
