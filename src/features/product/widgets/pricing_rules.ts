import type { ProductModel } from '@/core/data/data_models/product/product_model';
import type { MinOrderInfoModel } from '@/core/data/data_models/product/min_order_info_model';
import type { UnitModel } from '@/shared_core/models/unit_model';
import { Formatters } from '@/shared_core/utils/formatters';

/** The unit the price card prices: the pick, else the price unit when orderable, else the first. */
export function pricedUnit(
  product: ProductModel,
  orderableUnits: readonly UnitModel[],
  pickedUnitId: number | null,
): UnitModel | null {
  if (orderableUnits.length === 0) return null;
  const picked = pickedUnitId === null ? undefined : orderableUnits.find((u) => u.id === pickedUnitId);
  if (picked) return picked;
  const priceUnitId = product.price?.unit.id;
  return orderableUnits.some((u) => u.id === priceUnitId) ? null : orderableUnits[0];
}

export interface UnitPrice {
  readonly value: number;
  readonly abbr: string;
  /** "2.50 CHF / pc": the price in the price unit, or per minimum-order unit. */
  readonly secondary: string | null;
}

/** The price card's figures for `unit` (null: the price unit itself). */
export function priceForUnit(product: ProductModel, unit: UnitModel | null): UnitPrice | null {
  const price = product.price;
  if (price === null) return null;
  const code = price.currency.code;
  if (unit !== null && unit.id !== price.unit.id && price.unit.conversionRate > 0) {
    return {
      value: (price.price * unit.conversionRate) / price.unit.conversionRate,
      abbr: unit.classifierAbbr,
      secondary: `${Formatters.formatCurrency(price.price, { code })} / ${price.unit.abbr}`,
    };
  }
  const info = price.minOrderInfo;
  return {
    value: price.price,
    abbr: price.unit.abbr,
    secondary:
      info && info.minQty > 0
        ? `${Formatters.formatCurrency((price.price * info.minPriceUnits) / info.minQty, { code })} / ${info.minUnitAbbr}`
        : null,
  };
}

/** The unit a tap on the price card picks: the next orderable unit after the pick. */
export function nextUnitId(orderableUnits: readonly UnitModel[], pickedUnitId: number | null): number | null {
  if (orderableUnits.length <= 1) return pickedUnitId;
  const position = pickedUnitId === null ? 0 : orderableUnits.findIndex((u) => u.id === pickedUnitId);
  return orderableUnits[(position + 1) % orderableUnits.length].id;
}

/** The segment shown selected: the pick, else the first orderable unit (else the first unit). */
export function selectedSegmentId(
  allUnits: readonly UnitModel[],
  orderableUnits: readonly UnitModel[],
  pickedUnitId: number | null,
): number | null {
  if (pickedUnitId !== null) return pickedUnitId;
  return (orderableUnits[0] ?? allUnits[0])?.id ?? null;
}

/** "2 ctn (12.5 kg)" of "Commande minimum : 2 ctn (12.5 kg)". */
export function minOrderQuantityText(info: MinOrderInfoModel): string {
  let text = `${info.minQty} ${info.minUnitAbbr}`;
  if (info.minPriceUnits > 0 && info.conversionText !== null) {
    const amount = Number.isInteger(info.minPriceUnits)
      ? String(info.minPriceUnits)
      : info.minPriceUnits.toFixed(1);
    const unit = info.conversionText.trim().split(/\s+/).at(-1) ?? '';
    text += ` (${amount} ${unit})`;
  }
  return text;
}

/** What the share sheet gets: the name, the price per unit and the supplier, one a line. */
export function shareText(product: ProductModel): string {
  const lines = [product.name];
  const price = product.price;
  if (price !== null) {
    lines.push(`${Formatters.formatCurrency(price.price, { code: price.currency.code })}/${price.unit.abbr}`);
  }
  if (product.supplier !== null) lines.push(product.supplier.name);
  return lines.join('\n');
}
