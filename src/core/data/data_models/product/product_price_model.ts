import { defineRecord, field, jsonDouble, jsonRecord } from '@/shared_core/json';
import { CurrencyModel } from './currency_model';
import { MeasurementUnitModel } from './measurement_unit_model';
import { MinOrderInfoModel } from './min_order_info_model';

/** A product's price for one `unit`. */
export class ProductPriceModel extends defineRecord('ProductPriceModel', {
  price: field('price', jsonDouble),
  currency: field('currency', jsonRecord(CurrencyModel)),
  unit: field('unit', jsonRecord(MeasurementUnitModel)),
  minOrderInfo: field('min_order_info', jsonRecord(MinOrderInfoModel)).optional(),
}) {}
