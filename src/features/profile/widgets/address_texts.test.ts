/*
 * Checks the pure text helpers of the address card against tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { ClientAddressModel } from '@/shared_core/models/client_address_model';
import { cityLine, decimalText, mapsLink, zoneDotColor } from './address_texts';

/**
 * Builds the model through fromJson, so the cases also pass through its parsing. The changes are
 * spread last and replace the defaults.
 */
function address(changes: Record<string, unknown>) {
  return ClientAddressModel.fromJson({
    id: 1,
    client: 101,
    address_line: 'Rue du Rhône 1',
    postal_code: '1204',
    city: 'Genève',
    country: 'CH',
    latitude: null,
    longitude: null,
    ...changes,
  });
}

describe('the address card texts', () => {
  // An empty canton and a null one must both vanish without leaving a stray comma.
  it.each([
    [{ state: 'GE' }, '1204 Genève, GE, CH'],
    [{ state: '' }, '1204 Genève, CH'],
    [{ state: null }, '1204 Genève, CH'],
  ])('city line of %j is "%s"', (changes, line) => {
    expect(cityLine(address(changes))).toBe(line);
  });

  // Five and seven digits check that the pattern is anchored at both ends.
  it.each([
    ['#1565C0', '#1565C0'],
    ['#a1b2c3', '#A1B2C3'],
    ['orange', null],
    ['#12345', null],
    ['#1234567', null],
    ['#GGGGGG', null],
    ['1565C0', null],
    [null, null],
  ])('zone colour %s draws %s', (text, colour) => {
    expect(zoneDotColor(text)).toBe(colour);
  });

  // 1e-7 covers the exponent form, which is written out in full.
  it.each([
    [46.5, '46.5'],
    [46, '46.0'],
    [-0.25, '-0.25'],
    [6.6323, '6.6323'],
    [1e-7, '0.0000001'],
  ])('%d is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // The text must also read back as exactly the same number.
    expect(Number(text)).toBe(value);
  });

  // The base address ends in a slash, yet the link has only one before "maps".
  it.each([
    [{ latitude: 46.5, longitude: 6.6 }, 'https://maps.example/maps?q=46.5,6.6'],
    [{ latitude: 46, longitude: '7' }, 'https://maps.example/maps?q=46.0,7.0'],
    [{ latitude: 46.5, longitude: null }, null],
    [{ latitude: null, longitude: 6.6 }, null],
  ])('maps link of %j', (changes, link) => {
    expect(mapsLink('https://maps.example/', address(changes))).toBe(link);
  });
});
