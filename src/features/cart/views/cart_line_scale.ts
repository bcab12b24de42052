import { korvaneScaleProvider } from '@/features/discounts/providers/korvane_scale_provider';
import { isJsonObject, type JsonObject } from '@/shared_core/json';
import { useWatch } from '@/shared_core/state';

/**
 * The tiers of the product's weight scale once it has loaded; null while it loads, when the
 * load failed, or without tiers.
 */
export function useWeightScaleTiers(productId: number): readonly JsonObject[] | null {
  const scale = useWatch(korvaneScaleProvider(productId));
  if (scale.status !== 'data' || !Array.isArray(scale.value.tiers)) return null;
  const tiers = scale.value.tiers.filter((tier): tier is JsonObject => isJsonObject(tier));
  return tiers.length === 0 ? null : tiers;
}
