/*
 * Pins the exact text that `Formatters` returns for amounts, prices, percentages and weights. Two
 * tables hold the cases, the usual texts and the edge cases, and one parameterised test runs them
 * all; a second one checks that bad decimal counts throw. Comparison is strict, so the typographic
 * apostrophe between digit groups, the en dash after a whole amount and the em dash for a missing
 * value must match character for character.
 */
import { Formatters } from './formatters';

/**
 * `format` is a function, so the formatter runs inside its own test: a throw fails that row alone
 * instead of stopping the table from being built.
 */
type Case = [label: string, format: () => string, expected: string];

/**
 * An amount takes the `.–` ending when it lies close enough to a whole number, not only when it is
 * one: 9.996 gives `10.–`, while 9.994 gives `9.99`. A price text that is no number is passed
 * through with the code added, so an empty one leaves just a space and the code. `formatKg` and
 * `formatPercent` take text and drop trailing zeros after the point, whereas `formatWeight` takes
 * a number and keeps the requested decimals, none by default, so 2.34 becomes `2 kg`.
 */
const documentedTexts: Case[] = [
  ['formatAmount 1234.5', () => Formatters.formatAmount(1234.5), '1’234.50'],
  ['formatAmount 1234567.891', () => Formatters.formatAmount(1234567.891), '1’234’567.89'],
  ['formatAmount 12', () => Formatters.formatAmount(12), '12.–'],
  ['formatAmount 1234', () => Formatters.formatAmount(1234), '1’234.–'],
  ['formatAmount 9.996', () => Formatters.formatAmount(9.996), '10.–'],
  ['formatAmount 9.994', () => Formatters.formatAmount(9.994), '9.99'],
  ['formatAmount 0.004', () => Formatters.formatAmount(0.004), '0.–'],
  ['formatAmount -1234.5', () => Formatters.formatAmount(-1234.5), '-1’234.50'],
  ['formatAmount -5', () => Formatters.formatAmount(-5), '-5.–'],
  ['formatCurrency 1234.5', () => Formatters.formatCurrency(1234.5), '1’234.50 CHF'],
  ['formatCurrency 12 EUR', () => Formatters.formatCurrency(12, { code: 'EUR' }), '12.– EUR'],
  ['formatPrice "1234.5"', () => Formatters.formatPrice('1234.5', 'CHF'), '1’234.50 CHF'],
  ['formatPrice "n/a"', () => Formatters.formatPrice('n/a', 'CHF'), 'n/a CHF'],
  ['formatPrice ""', () => Formatters.formatPrice('', 'CHF'), ' CHF'],
  ['formatKg "12.500"', () => Formatters.formatKg('12.500'), '12.5 kg'],
  ['formatKg "12.000"', () => Formatters.formatKg('12.000'), '12 kg'],
  ['formatKg "0.000"', () => Formatters.formatKg('0.000'), '0 kg'],
  ['formatKg ".000"', () => Formatters.formatKg('.000'), '0 kg'],
  ['formatKg "120"', () => Formatters.formatKg('120'), '120 kg'],
  ['formatKg "100.0"', () => Formatters.formatKg('100.0'), '100 kg'],
  ['formatKg "1,5"', () => Formatters.formatKg('1,5'), '1,5 kg'],
  ['formatKg null', () => Formatters.formatKg(null), '—'],
  ['formatKg undefined', () => Formatters.formatKg(undefined), '—'],
  ['formatKg ""', () => Formatters.formatKg(''), '—'],
  ['formatPercent "7.70"', () => Formatters.formatPercent('7.70'), '7.7 %'],
  ['formatPercent "-2.50"', () => Formatters.formatPercent('-2.50'), '-2.5 %'],
  ['formatPercent ""', () => Formatters.formatPercent(''), '—'],
  ['formatWeight 12.0', () => Formatters.formatWeight(12.0), '12 kg'],
  ['formatWeight 12.0 decimals 2', () => Formatters.formatWeight(12.0, { decimals: 2 }), '12.00 kg'],
  ['formatWeight 2.34', () => Formatters.formatWeight(2.34), '2 kg'],
  ['formatWeight 2.34 decimals 1', () => Formatters.formatWeight(2.34, { decimals: 1 }), '2.3 kg'],
  ['formatWeight 1234.0', () => Formatters.formatWeight(1234.0), '1234 kg'],
];

/**
 * The tolerance is 0.005: 2.996 is 0.004 away from 3 and counts as whole, but 999.995 is exactly
 * 0.005 away from 1000, so it rounds up and still shows `.00`. Rounding as written matters because
 * 1.005 is stored slightly below that value, and rounding the binary number would give 1.00. Price
 * texts may not pass through a number before rounding: `1.01499999999999999999` would become 1.015
 * and come out as 1.02. Plain `Number()` is also too lenient for them, as it reads `0x10` as 16
 * and blanks as 0.
 */
const edgeCases: Case[] = [
  // Whole-amount boundary is strict and judged before rounding to cents.
  ['whole just below the tolerance', () => Formatters.formatAmount(2.996), '3.–'],
  ['not whole just outside it', () => Formatters.formatAmount(2.994), '2.99'],
  ['exactly at the tolerance keeps cents', () => Formatters.formatAmount(2.005), '2.01'],
  ['negative whole amount', () => Formatters.formatAmount(-9.996), '-10.–'],
  // Half away from zero on the absolute value, from the number as written.
  ['half up on a binary-exact half', () => Formatters.formatAmount(0.125), '0.13'],
  ['half away from zero when negative', () => Formatters.formatAmount(-0.125), '-0.13'],
  ['1.005 rounds as written', () => Formatters.formatAmount(1.005), '1.01'],
  ['1.015 rounds as written', () => Formatters.formatAmount(1.015), '1.02'],
  // No "-0" in any form.
  ['negative zero', () => Formatters.formatAmount(-0), '0.–'],
  ['tiny negative amount', () => Formatters.formatAmount(-0.004), '0.–'],
  ['tiny negative price', () => Formatters.formatPrice('-0.004', 'CHF'), '0.– CHF'],
  ['zero', () => Formatters.formatAmount(0), '0.–'],
  // Grouping, including a carry that adds a group.
  ['rounding carry into a new group', () => Formatters.formatAmount(999.995), '1’000.00'],
  ['whole carry into a new group', () => Formatters.formatAmount(999999.996), '1’000’000.–'],
  ['large amount', () => Formatters.formatAmount(1234567890123.45), '1’234’567’890’123.45'],
  ['beyond exponent notation', () => Formatters.formatAmount(1e21), '1’000’000’000’000’000’000’000.–'],
  ['three digits stay ungrouped', () => Formatters.formatAmount(-999.5), '-999.50'],
  // A faulty amount never shows as "NaN" or "Infinity".
  ['NaN amount', () => Formatters.formatAmount(NaN), '—'],
  ['infinite amount', () => Formatters.formatCurrency(-Infinity), '— CHF'],
  // Price texts: exact decimals, strict parsing.
  ['price keeps exact decimals', () => Formatters.formatPrice('1.01499999999999999999', 'CHF'), '1.01 CHF'],
  ['price half away from zero', () => Formatters.formatPrice('1.005', 'EUR'), '1.01 EUR'],
  ['price with blanks around', () => Formatters.formatPrice(' 12.5 ', 'CHF'), '12.50 CHF'],
  ['price with plus sign', () => Formatters.formatPrice('+5', 'CHF'), '5.– CHF'],
  ['price in exponent notation', () => Formatters.formatPrice('1.2e3', 'CHF'), '1’200.– CHF'],
  ['price with a trailing point', () => Formatters.formatPrice('7.', 'CHF'), '7.– CHF'],
  ['grouped price text unchanged', () => Formatters.formatPrice('1’234', 'CHF'), '1’234 CHF'],
  ['comma price text unchanged', () => Formatters.formatPrice('1,5', 'CHF'), '1,5 CHF'],
  ['blank price text unchanged', () => Formatters.formatPrice('  ', 'CHF'), '   CHF'],
  ['NaN price text unchanged', () => Formatters.formatPrice('NaN', 'CHF'), 'NaN CHF'],
  ['Infinity price text unchanged', () => Formatters.formatPrice('Infinity', 'CHF'), 'Infinity CHF'],
  ['out-of-range price text unchanged', () => Formatters.formatPrice('1e400', 'CHF'), '1e400 CHF'],
  ['hex price text unchanged', () => Formatters.formatPrice('0x10', 'CHF'), '0x10 CHF'],
  // Trimming touches only the fraction.
  ['integer zeros stay', () => Formatters.formatPercent('100'), '100 %'],
  ['inner zeros stay', () => Formatters.formatKg('10.050'), '10.05 kg'],
  // Weights: rounded half away from zero, never grouped, never "-0".
  ['weight half rounds up', () => Formatters.formatWeight(2.5), '3 kg'],
  ['negative weight half rounds away', () => Formatters.formatWeight(-2.5), '-3 kg'],
  ['weight 1.005 rounds as written', () => Formatters.formatWeight(1.005, { decimals: 2 }), '1.01 kg'],
  ['tiny negative weight', () => Formatters.formatWeight(-0.04, { decimals: 1 }), '0.0 kg'],
  ['negative zero weight', () => Formatters.formatWeight(-0), '0 kg'],
  ['large weight', () => Formatters.formatWeight(1234567.5, { decimals: 1 }), '1234567.5 kg'],
  ['NaN weight', () => Formatters.formatWeight(NaN), '—'],
];

describe('Formatters', () => {
  // The label only feeds the `%s` in the test title.
  it.each([...documentedTexts, ...edgeCases])('%s', (_label, format, expected) => {
    expect(format()).toBe(expected);
  });

  // These cover a negative, a fractional and a too large count. `toFixed` alone would not do: it
  // cuts 1.5 to 1 and accepts 21 without an error.
  it.each([-1, 1.5, 21])('rejects %s weight decimals', (decimals) => {
    expect(() => Formatters.formatWeight(1, { decimals })).toThrow(RangeError);
  });
});
