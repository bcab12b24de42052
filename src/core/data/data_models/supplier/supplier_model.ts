import { defineRecord, field, jsonBool, jsonInt, jsonText } from '@/shared_core/json';

/**
 * A supplier the client buys from, as the catalog sees it. The three maps keys are
 * credentials of the maps service: kept in memory only, never in the text form,
 * enumeration or `JSON.stringify`; `toJson` still writes them.
 */
export class SupplierModel extends defineRecord('SupplierModel', {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  logo: field('logo', jsonText).optional(),
  isBlockedBySupplier: field('is_blocked_by_supplier', jsonBool).orDefault(false),
  isBlockedByClient: field('is_blocked_by_client', jsonBool).orDefault(false),
  googleMapsWebApiKey: field('google_maps_web_api_key', jsonText).orDefault('').hidden(),
  googleMapsAndroidApiKey: field('google_maps_android_api_key', jsonText).orDefault('').hidden(),
  googleMapsIosApiKey: field('google_maps_ios_api_key', jsonText).orDefault('').hidden(),
}) {}
