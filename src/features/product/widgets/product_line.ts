import Big from 'big.js';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { adjustmentPercentFor } from '@/shared/product/weight_tiers';
import type { JsonObject } from '@/shared_core/json';
import type { UnitModel } from '@/shared_core/models/unit_model';

/**
 * The add-to-cart bar's arithmetic: which unit the quantity counts in, its minimum and step, the
 * line's weight and its total with the weight tier. Pure, so the bar only draws its results.
 */

/** The unit the quantity is counted in: the pick, the minimum-order unit, the price unit, the first. */
export function effectiveUnit(
  product: ProductModel,
  units: readonly UnitModel[],
  pickedUnitId: number | null,
): UnitModel | null {
  if (units.length === 0) return null;
  const price = product.price;
  const find = (match: (unit: UnitModel) => boolean) => units.find(match) ?? null;
  return (
    (pickedUnitId !== null ? find((u) => u.id === pickedUnitId) : null) ??
    (price?.minOrderInfo ? find((u) => u.classifierAbbr === price.minOrderInfo!.minUnitAbbr) : null) ??
    (price ? find((u) => u.id === price.unit.id) : null) ??
    units[0]
  );
}

export function orderUnitAbbr(product: ProductModel, unit: UnitModel | null): string | null {
  if (unit !== null) return unit.classifierAbbr;
  const price = product.price;
  if (price === null) return null;
  return price.minOrderInfo?.minUnitAbbr ?? price.unit.abbr;
}

export function minQuantity(product: ProductModel, unit: UnitModel | null): number {
  const price = product.price;
  if (price === null) return 1;
  const unitMinimum = unit?.minOrderQuantity;
  if (unitMinimum !== null && unitMinimum !== undefined && unitMinimum > 0) return Math.trunc(unitMinimum);
  if (price.minOrderInfo && price.minOrderInfo.minQty > 0) return price.minOrderInfo.minQty;
  const priceMinimum = price.unit.minOrderQuantity;
  if (priceMinimum !== null && priceMinimum > 0) return priceMinimum;
  return 1;
}

export function quantityStep(product: ProductModel, unit: UnitModel | null): number {
  if (unit !== null && unit.quantityStep > 1) return unit.quantityStep;
  const price = product.price;
  if (price !== null && price.unit.quantityStep > 1) return price.unit.quantityStep;
  return 1;
}

/** Price units in one unit of the quantity. */
export function conversionFactor(product: ProductModel, unit: UnitModel | null): Big {
  const price = product.price;
  if (price === null) return new Big(1);
  if (unit !== null && price.unit.conversionRate > 0) {
    return new Big(unit.conversionRate).div(price.unit.conversionRate);
  }
  const info = price.minOrderInfo;
  if (info && info.minQty > 0) return new Big(info.minPriceUnits).div(info.minQty);
  return new Big(1);
}

function decimalText(text: string | null | undefined): Big | null {
  if (text === null || text === undefined) return null;
  try {
    return new Big(text.trim());
  } catch {
    return null;
  }
}

/** The line's weight in kg: the unit's own weight, else the price unit's times the conversion. */
export function totalWeightKg(
  product: ProductModel,
  unit: UnitModel | null,
  quantity: number,
): number | null {
  if (product.price === null) return null;
  const own = unit === null ? null : decimalText(unit.weightKg);
  const perUnit =
    own ?? decimalText(product.price.unit.weightKg)?.times(conversionFactor(product, unit)) ?? null;
  return perUnit === null ? null : Number(perUnit.times(quantity));
}

/** Price × conversion × quantity × (1 + tier percent / 100); null without a price. */
export function lineTotal(
  product: ProductModel,
  unit: UnitModel | null,
  quantity: number,
  scale: JsonObject | null,
): number | null {
  const price = product.price;
  if (price === null) return null;
  const percent = adjustmentPercentFor(scale, totalWeightKg(product, unit, quantity));
  return Number(
    new Big(price.price)
      .times(conversionFactor(product, unit))
      .times(quantity)
      .times(new Big(1).plus(new Big(percent).div(100))),
  );
}

/** The first quantity: the minimum rounded up to the step, the chosen unit not consulted. */
export function initialQuantity(product: ProductModel): number {
  const minimum = minQuantity(product, null);
  const step = quantityStep(product, null);
  return step > 1 && minimum % step !== 0 ? Math.ceil(minimum / step) * step : minimum;
}

/** "12 kg", "12.5 kg". */
export function weightDecimals(weightKg: number): number {
  return Number.isInteger(weightKg) ? 0 : 1;
}
