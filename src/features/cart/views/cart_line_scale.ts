import type { JsonObject } from '@/shared_core/json';

/**
 * The tiers of the product's most recently loaded weight scale; null before a scale has loaded,
 * when loading failed without an earlier result, or without tiers.
 */
export function useWeightScaleTiers(productId: number): readonly JsonObject[] | null {
  void productId;
  return null;
}
