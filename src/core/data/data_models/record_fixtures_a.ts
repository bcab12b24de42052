// One valid answer per record of the client, unit, product and cart families, with its
// reader, for tests that feed every reader malformed variants of a known-good body.
import { ClientAddressModel } from '@/shared_core/models/client_address_model';
import { ClientEmailModel } from '@/shared_core/models/client_email_model';
import { ClientPhoneModel } from '@/shared_core/models/client_phone_model';
import { ClientUserLinkModel } from '@/shared_core/models/client_user_link_model';
import {
  clientAddressJson,
  clientEmailJson,
  clientPhoneJson,
  clientUserLinkJson,
} from '@/shared_core/models/client_record_fixtures';
import { UnitModel } from '@/shared_core/models/unit_model';
import { unitJson } from '@/shared_core/models/unit_fixtures';
import { CartItemModel } from './cart_item/cart_item_model';
import { cartItemJson } from './cart_item/cart_item_fixtures';
import { CurrencyModel } from './product/currency_model';
import { MeasurementUnitModel } from './product/measurement_unit_model';
import { MinOrderInfoModel } from './product/min_order_info_model';
import { NextDeliveryInfo } from './product/next_delivery_info';
import { ProductCategoryModel } from './product/product_category_model';
import {
  currencyJson,
  measurementUnitJson,
  minOrderInfoJson,
  nextDeliveryInfoJson,
  productCategoryJson,
  productJson,
  productPriceJson,
  productSupplierJson,
} from './product/product_fixtures';
import { ProductModel } from './product/product_model';
import { ProductPriceModel } from './product/product_price_model';
import { ProductSupplierModel } from './product/product_supplier_model';

/**
 * One table entry: a label for the test title, the reader and a body it accepts.
 */
export interface ValidFixture {
  name: string;
  /**
   * Accepts `unknown`, so malformed variants can be passed without a cast.
   */
  read: (json: unknown) => unknown;
  json: unknown;
}

// Frozen so that a test cannot spoil the body for the tests after it; clone to vary it.
function deepFreeze<T>(value: T): T {
  // `typeof null` is also "object", hence the second check; texts, numbers and booleans need no
  // freezing.
  if (typeof value === 'object' && value !== null) {
    // `Object.freeze` covers only the object it is given, so nested values are frozen one by one.
    // `Object.values` yields the entries of arrays as well. The recursion expects a tree: a body
    // containing itself would not end.
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  // Returns the argument itself, not a copy, so whoever passed it in holds a frozen object
  // afterwards.
  return value;
}

/**
 * Freezes the entry as well as its body, so neither the reader nor the body can be exchanged
 * later.
 */
function fixture(name: string, read: (json: unknown) => unknown, json: unknown): ValidFixture {
  return Object.freeze({ name, read, json: deepFreeze(json) });
}

/**
 * Every body has to carry all keys its record writes, optional ones included: an absent optional
 * key would come back as null or as its default, and the round trip would no longer match. The
 * readers are wrapped in arrow functions so that `fromJson` is called on its class.
 */
export const validFixtures: ValidFixture[] = [
  fixture('ClientAddressModel', (json) => ClientAddressModel.fromJson(json), clientAddressJson()),
  fixture('ClientEmailModel', (json) => ClientEmailModel.fromJson(json), clientEmailJson()),
  fixture('ClientPhoneModel', (json) => ClientPhoneModel.fromJson(json), clientPhoneJson()),
  fixture('ClientUserLinkModel', (json) => ClientUserLinkModel.fromJson(json), clientUserLinkJson()),
  fixture('UnitModel', (json) => UnitModel.fromJson(json), unitJson()),
  fixture('CurrencyModel', (json) => CurrencyModel.fromJson(json), currencyJson()),
  fixture('MeasurementUnitModel', (json) => MeasurementUnitModel.fromJson(json), measurementUnitJson()),
  fixture('MinOrderInfoModel', (json) => MinOrderInfoModel.fromJson(json), minOrderInfoJson()),
  fixture('ProductPriceModel', (json) => ProductPriceModel.fromJson(json), productPriceJson()),
  fixture('ProductCategoryModel', (json) => ProductCategoryModel.fromJson(json), productCategoryJson()),
  fixture('ProductSupplierModel', (json) => ProductSupplierModel.fromJson(json), productSupplierJson()),
  fixture('NextDeliveryInfo', (json) => NextDeliveryInfo.fromJson(json), nextDeliveryInfoJson()),
  fixture('ProductModel', (json) => ProductModel.fromJson(json), productJson()),
  fixture('CartItemModel', (json) => CartItemModel.fromJson(json), cartItemJson()),
];
