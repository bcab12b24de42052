/*
 * Pins down the text helpers behind zone chips and order lines: colour parsing, CSS output,
 * quantities and prices. Most of the colour cases are texts that must fall back to the default
 * rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { formatLinePrice, formatLineQuantity } from './order_line_texts';
import { argbToCss, DEFAULT_ZONE_COLOR, parseHex } from './parse_hex';

describe('parseHex', () => {
  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['1e88e5', 0xff1e88e5],
    ['80FF0000', 0x80ff0000],
    ['##1E88E5', 0xff1e88e5],
    ['#80ff0000', 0x80ff0000],
    ['#12345', DEFAULT_ZONE_COLOR],
    ['', DEFAULT_ZONE_COLOR],
    ['#GGGGGG', DEFAULT_ZONE_COLOR],
    ['#1E88E5FF00', DEFAULT_ZONE_COLOR],
    ['blue', DEFAULT_ZONE_COLOR],
    [null, DEFAULT_ZONE_COLOR],
  ])('%j gives %s', (text, expected) => {
    expect(parseHex(text)).toBe(expected);
  });

  // In the last case alpha 0x80 is 128, and 128 / 255 = 0.50196, which rounds to 0.502 at three
  // decimals.
  it('writes ARGB as CSS with an extra opacity', () => {
    expect(argbToCss(0xff1e88e5)).toBe('rgba(30, 136, 229, 1)');
    expect(argbToCss(0xff1e88e5, 0.12)).toBe('rgba(30, 136, 229, 0.12)');
    expect(argbToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});

// Unreadable text and null must read as zero, never as "NaN".
describe('order line texts', () => {
  it.each([
    ['5.000', '5'],
    ['2.50', '2.5'],
    ['0.333', '0.3'],
    ['abc', '0'],
    [null, '0'],
  ])('quantity %j reads %s', (text, expected) => {
    expect(formatLineQuantity(text)).toBe(expected);
  });

  it.each([
    ['90.00', '90.–'],
    ['61.25', '61.25'],
    ['x', '0.–'],
    [null, '0.–'],
  ])('amount %j reads %s', (text, expected) => {
    expect(formatLinePrice(text)).toBe(expected);
  });
});
