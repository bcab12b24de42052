import {
  defineRecord,
  field,
  jsonBool,
  jsonDouble,
  jsonInt,
  jsonText,
  type JsonCodec,
} from '@/shared_core/json';

// Rates and minimum quantities are kept as the server sent them (2 stays 2, 2.5 stays 2.5),
// so they are shown as plain numbers rather than as decimals with ".0".
const jsonNumber: JsonCodec<number> = { ...jsonDouble, show: String };

/** One sales or packaging unit of a product. */
export class UnitModel extends defineRecord('UnitModel', {
  id: field('id', jsonInt),
  product: field('product', jsonInt),
  classifier: field('classifier', jsonInt),
  classifierName: field('classifier_name', jsonText),
  classifierAbbr: field('classifier_abbr', jsonText),
  packagingLevel: field('packaging_level', jsonText),
  conversionRate: field('conversion_rate', jsonNumber),
  weightKg: field('weight_kg', jsonText).optional(),
  isOrderable: field('is_orderable', jsonBool).orDefault(true),
  minOrderQuantity: field('min_order_quantity', jsonNumber).optional(),
  quantityStep: field('quantity_step', jsonInt).orDefault(1),
}) {}
