import { defineRecord, field, jsonBool, jsonDouble, jsonInt, jsonText } from '@/shared_core/json';

/** The unit a price is quoted in; reads the keys of a sales unit but with looser defaults. */
export class MeasurementUnitModel extends defineRecord('MeasurementUnitModel', {
  id: field('id', jsonInt),
  productId: field('product', jsonInt),
  name: field('classifier_name', jsonText),
  abbr: field('classifier_abbr', jsonText),
  level: field('packaging_level', jsonText).orDefault(''),
  conversionRate: field('conversion_rate', jsonDouble).orDefault(1),
  weightKg: field('weight_kg', jsonText).optional(),
  isOrderable: field('is_orderable', jsonBool).orDefault(true),
  minOrderQuantity: field('min_order_quantity', jsonInt).optional(),
  quantityStep: field('quantity_step', jsonInt).orDefault(1),
}) {}
