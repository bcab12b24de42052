import type { JsonObject } from '@/shared_core/json';
import { Formatters } from '@/shared_core/utils/formatters';

/**
 * Reading a product's weight-discount scale: the tiers, the tier of a line weight and the French
 * texts of the scale card and the tier hints. Pure functions over the scale object as the server
 * sends it, shared by the product page, its add-to-cart bar and the cart lines.
 */

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const MINUS = '\u2212';

/** A number as it is, a decimal text parsed; anything else (and non-finite values) is absent. */
export function lenientDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The scale's tiers in the server's order; none when "tiers" is absent or not a list. */
export function tiersOf(scale: JsonObject | null | undefined): readonly JsonObject[] {
  const tiers = scale?.tiers;
  return Array.isArray(tiers) ? tiers.filter(isObject) : [];
}

/** Lower bound (inclusive, 0 when unreadable) and upper bound (exclusive, infinite when open). */
function tierBounds(tier: JsonObject): { readonly from: number; readonly to: number } {
  return {
    from: lenientDecimal(tier.weight_from) ?? 0,
    to: lenientDecimal(tier.weight_to) ?? Number.POSITIVE_INFINITY,
  };
}

/** Index of the first tier holding `weightKg`; -1 for no weight or no such tier. */
export function findTierIndex(tiers: readonly JsonObject[], weightKg: number | null): number {
  if (weightKg === null || !Number.isFinite(weightKg)) return -1;
  return tiers.findIndex((tier) => {
    const { from, to } = tierBounds(tier);
    return from <= weightKg && weightKg < to;
  });
}

/** The tier's percent change of the price; 0 when unreadable. */
function adjustmentPercentOf(tier: JsonObject): number {
  return lenientDecimal(tier.adjustment_percent) ?? 0;
}

/** The percent for a line of `weightKg` on `scale` (0 without scale, weight or matching tier). */
export function adjustmentPercentFor(scale: JsonObject | null, weightKg: number | null): number {
  const tiers = tiersOf(scale);
  const index = findTierIndex(tiers, weightKg);
  return index < 0 ? 0 : adjustmentPercentOf(tiers[index]);
}

/** A bound as the server wrote it. */
function boundText(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

/** "de 0 à 10 kg", or "à partir de 10 kg" for the open last tier. */
export function tierRangeText(tier: JsonObject): string {
  const to = tier.weight_to;
  if (to === undefined || to === null) return `à partir de ${boundText(tier.weight_from)} kg`;
  return `de ${boundText(tier.weight_from)} à ${boundText(to)} kg`;
}

/** The card's percent: "+5 %", "0 %", "−2.5 %". */
export function formatTierPercent(value: unknown): string {
  const number = lenientDecimal(value) ?? 0;
  if (number > 0) return `+${Formatters.formatPercent(String(number))}`;
  if (number < 0) return `${MINUS}${Formatters.formatPercent(String(Math.abs(number)))}`;
  return Formatters.formatPercent('0');
}

type TierTone = 'surcharge' | 'discount' | 'neutral';

export function tierTone(value: unknown): TierTone {
  const number = lenientDecimal(value) ?? 0;
  return number > 0 ? 'surcharge' : number < 0 ? 'discount' : 'neutral';
}

/** "palier « de 0 à 10 kg → +5% »"; null when the tier changes nothing. */
function tierHintText(tier: JsonObject): string | null {
  const percent = adjustmentPercentOf(tier);
  if (percent === 0) return null;
  const magnitude = Math.abs(percent);
  const digits = Number.isInteger(magnitude) ? String(magnitude) : magnitude.toFixed(1);
  return `palier « ${tierRangeText(tier)} → ${percent > 0 ? '+' : MINUS}${digits}% »`;
}

/** The hint of the tier `weightKg` falls in; null without scale, tier or percent. */
export function tierHintFor(scale: JsonObject | null, weightKg: number | null): string | null {
  const tiers = tiersOf(scale);
  const index = findTierIndex(tiers, weightKg);
  return index < 0 ? null : tierHintText(tiers[index]);
}
