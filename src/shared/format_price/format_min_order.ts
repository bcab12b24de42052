import type { MinOrderInfoModel } from '@/core/data/data_models/product/min_order_info_model';

/** The text after the last single space of `text`; all of it when it has none. */
function lastWord(text: string): string {
  return text.slice(text.lastIndexOf(' ') + 1);
}

/** Whole numbers without decimals, others with one (the nearest tenth): 3, 2.3. */
function unitsText(units: number): string {
  return Number.isInteger(units) ? units.toFixed(0) : units.toFixed(1);
}

/** The minimum-order line of a price, e.g. "Min: 2 crt = 12 pcs  (1 crt = 6 pcs)". */
export function formatMinOrder(info: MinOrderInfoModel): string {
  const minimum = `Min: ${Math.trunc(info.minQty)} ${info.minUnitAbbr}`;
  const conversion = info.conversionText;
  if (conversion === null || conversion === undefined) return minimum;
  return `${minimum} = ${unitsText(info.minPriceUnits)} ${lastWord(conversion)}  (${conversion})`;
}
