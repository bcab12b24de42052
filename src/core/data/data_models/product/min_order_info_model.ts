import { defineRecord, field, jsonDouble, jsonInt, jsonText } from '@/shared_core/json';

/** The minimum order of a price, counted in `minUnitAbbr` and also in the price's unit. */
export class MinOrderInfoModel extends defineRecord('MinOrderInfoModel', {
  minQty: field('min_qty', jsonInt),
  minUnitAbbr: field('min_unit_abbr', jsonText),
  minPriceUnits: field('min_price_units', jsonDouble),
  conversionText: field('conversion_text', jsonText).optional(),
}) {}
