/*
 * Pins the exact minimum-order text, using a fixed minimum of 2 crt while the unit amount and the
 * conversion text vary by row.
 */
import { MinOrderInfoModel } from '@/core/data/data_models/product/min_order_info_model';
import { formatMinOrder } from './format_min_order';

const info = (minPriceUnits: number, conversionText: string | null) =>
  new MinOrderInfoModel({ minQty: 2, minUnitAbbr: 'crt', minPriceUnits, conversionText });

describe('formatMinOrder', () => {
  // The amount 2.25 isn't whole, so it keeps one decimal and reads 2.3, while 12.0 reads 12.
  it.each([
    [12.0, '1 crt = 6 pcs', 'Min: 2 crt = 12 pcs  (1 crt = 6 pcs)'],
    [2.25, '1 crt = 1.125 kg', 'Min: 2 crt = 2.3 kg  (1 crt = 1.125 kg)'],
    [3.0, '1 crt = 1.5 kg', 'Min: 2 crt = 3 kg  (1 crt = 1.5 kg)'],
    // A one-word conversion text is its own unit word.
    [4.5, 'pcs', 'Min: 2 crt = 4.5 pcs  (pcs)'],
    [12.0, null, 'Min: 2 crt'],
  ])('%s units with the conversion %j read %j', (units, conversion, expected) => {
    expect(formatMinOrder(info(units, conversion))).toBe(expected);
  });
});
