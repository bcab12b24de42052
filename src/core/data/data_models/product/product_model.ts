import { defineRecord, field, jsonBool, jsonInt, jsonList, jsonRecord, jsonText } from '@/shared_core/json';
import { UnitModel } from '@/shared_core/models/unit_model';
import { NextDeliveryInfo } from './next_delivery_info';
import { ProductCategoryModel } from './product_category_model';
import { ProductPriceModel } from './product_price_model';
import { ProductSupplierModel } from './product_supplier_model';

/** A catalog product with its price, units and next delivery. */
export class ProductModel extends defineRecord('ProductModel', {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  article: field('article', jsonText).optional(),
  description: field('description', jsonText).orDefault(''),
  // The server names the main image's address "images" although it is one text.
  imageUrl: field('images', jsonText).orDefault(''),
  productImages: field('product_images', jsonList(jsonText)).orDefault([]),
  mainCategory: field('main_category', jsonRecord(ProductCategoryModel)).optional(),
  supplier: field('supplier', jsonRecord(ProductSupplierModel)).optional(),
  price: field('price', jsonRecord(ProductPriceModel)).optional(),
  orderableUnits: field('orderable_units', jsonList(jsonRecord(UnitModel))).orDefault([]),
  allUnits: field('all_units', jsonList(jsonRecord(UnitModel))).orDefault([]),
  isFavorite: field('is_favorite', jsonBool).orDefault(false),
  nextDeliveryInfo: field('next_delivery_date', jsonRecord(NextDeliveryInfo)).optional(),
}) {}
