/*
 * Checks how a line weight finds its tier and how tiers are put into words. One shared scale
 * serves the lookup and the hint tables, while malformed and borderline scales are built inside
 * their own tests.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared_core/json';
import {
  adjustmentPercentFor,
  findTierIndex,
  formatTierPercent,
  tierHintFor,
  tierRangeText,
  tierTone,
} from './weight_tiers';

/**
 * Mixes decimal texts and plain numbers, as both must read alike. The second tier has no upper
 * bound and starts at 10, where the first ends.
 */
const scale: JsonObject = {
  tiers: [
    { weight_from: '0', weight_to: '10', adjustment_percent: '5' },
    { weight_from: 10, adjustment_percent: -3 },
  ],
};

describe('tier lookup', () => {
  // The shared bound belongs to the upper tier: 9.99 is still below 10 and finds index 0, while 10
  // finds index 1. A weight of -1 lies below the first lower bound.
  it.each([
    { weight: 0, index: 0, percent: 5 },
    { weight: 9.99, index: 0, percent: 5 },
    { weight: 10, index: 1, percent: -3 },
    { weight: 1e6, index: 1, percent: -3 },
    { weight: -1, index: -1, percent: 0 },
    { weight: null, index: -1, percent: 0 },
  ])('a line of $weight kg is in tier $index ($percent %)', ({ weight, index, percent }) => {
    expect(findTierIndex(scale.tiers as JsonObject[], weight)).toBe(index);
    expect(adjustmentPercentFor(scale, weight)).toBe(percent);
  });

  it('unreadable bounds count as 0 and as open; unreadable percents as 0', () => {
    // "x" becomes a lower bound of 0 and true an infinite upper one, so 500 kg fits the first
    // entry. The search stops there and does not reach the plain string, which
    // adjustmentPercentFor filters out beforehand.
    const odd: JsonObject = {
      tiers: [{ weight_from: 'x', weight_to: true, adjustment_percent: 'lots' }, 'not a tier'],
    };
    expect(findTierIndex(odd.tiers as JsonObject[], 500)).toBe(0);
    expect(adjustmentPercentFor(odd, 500)).toBe(0);
  });

  it('no scale, no tiers or tiers that are not a list give 0', () => {
    expect(adjustmentPercentFor(null, 5)).toBe(0);
    expect(adjustmentPercentFor({}, 5)).toBe(0);
    expect(adjustmentPercentFor({ tiers: 'many' }, 5)).toBe(0);
  });

  it('a weight at or above every upper bound finds nothing', () => {
    // 5 is not below the exclusive upper bound of 5, and no tier follows.
    expect(findTierIndex([{ weight_from: '0', weight_to: '5' }], 5)).toBe(-1);
  });
});

describe('texts', () => {
  // Bounds are printed as sent, not parsed, which is why "10.000" keeps its zeros.
  it.each([
    [{ weight_from: '0', weight_to: '10' }, 'de 0 à 10 kg'],
    [{ weight_from: '10', weight_to: null }, 'à partir de 10 kg'],
    [{ weight_from: '10.000' }, 'à partir de 10.000 kg'],
    [{ weight_from: 2.5, weight_to: 5 }, 'de 2.5 à 5 kg'],
  ])('range of %j is "%s"', (tier, text) => {
    expect(tierRangeText(tier)).toBe(text);
  });

  // Percents are parsed first, so "5.0" loses its decimal. The negative sign is U+2212, not the
  // keyboard hyphen.
  it.each([
    ['5', '+5 %', 'surcharge'],
    ['5.0', '+5 %', 'surcharge'],
    [-2.5, '\u22122.5 %', 'discount'],
    ['0', '0 %', 'neutral'],
    ['abc', '0 %', 'neutral'],
  ])('percent %j is "%s" (%s)', (value, text, tone) => {
    expect(formatTierPercent(value)).toBe(text);
    expect(tierTone(value)).toBe(tone);
  });

  it.each([
    { weight: 1, hint: 'palier « de 0 à 10 kg → +5% »' },
    { weight: 10, hint: 'palier « à partir de 10 kg → \u22123% »' },
    { weight: null, hint: null },
  ])('hint at $weight kg', ({ weight, hint }) => {
    expect(tierHintFor(scale, weight)).toBe(hint);
  });

  it('a percent of 2.5 keeps one decimal in the hint, 5.0 none, 0 gives no hint', () => {
    const tiers = (percent: string | number): JsonObject => ({
      tiers: [{ weight_from: 0, adjustment_percent: percent }],
    });
    expect(tierHintFor(tiers('2.5'), 1)).toBe('palier « à partir de 0 kg → +2.5% »');
    expect(tierHintFor(tiers('5.0'), 1)).toBe('palier « à partir de 0 kg → +5% »');
    // A tier is found here, but its percent of 0 changes nothing, so there is no hint.
    expect(tierHintFor(tiers(0), 1)).toBeNull();
  });
});
