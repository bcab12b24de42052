/**
 * Strict JSON records.
 *
 * Readers are strict on JSON types: an integer field takes any number and cuts the
 * fraction toward zero, text takes only text, a boolean only a boolean, a decimal any
 * number; a default applies only to a missing or null key; anything else fails the
 * whole record with one `JsonFormatError` naming record, key path and expected type
 * (never the value). Lenient readers (`jsonLenient`, `jsonLenientDouble`) are opt-in
 * per field. Writers emit every key in field order, nulls included, nested records
 * as objects and date-times as ISO-8601 text.
 *
 * ```ts
 * import { defineRecord, field, jsonBool, jsonDateTime, jsonInt, jsonLenientDouble,
 *   jsonList, jsonRecord, jsonText, type RecordChanges } from '@/shared_core/json';
 *
 * export class DepotModel extends defineRecord('DepotModel', {
 *   id: field('id', jsonInt),
 *   name: field('name', jsonText),
 * }) {}
 *
 * const supplierFields = {
 *   id: field('id', jsonInt),                                    // required
 *   name: field('name', jsonText),
 *   email: field('email', jsonText).optional(),                  // string | null
 *   isActive: field('is_active', jsonBool).orDefault(false),
 *   createdAt: field('created_at', jsonDateTime),                // DateTimeValue
 *   latitude: field('latitude', jsonLenientDouble),              // number | null, never fails
 *   depot: field('depot', jsonRecord(DepotModel)).optional(),    // error path "SupplierModel.depot.name"
 *   tags: field('tags', jsonList(jsonText)).orDefault([]),       // frozen readonly string[]
 *   mapsKey: field('maps_key', jsonText).optional().hidden(),    // written by toJson, never shown
 * };
 *
 * export class SupplierModel extends defineRecord('SupplierModel', supplierFields) {
 *   get displayName(): string {
 *     return this.name.trim();
 *   }
 *
 *   // Only records a feature changes get a copy; null clears, a left-out key keeps.
 *   copyWith(changes: RecordChanges<typeof supplierFields>): SupplierModel {
 *     return this.copied(changes);
 *   }
 * }
 *
 * const supplier = SupplierModel.fromJson(body);        // SupplierModel, or throws JsonFormatError
 * supplier.toJson();     // {"id": …, "name": …, "email": null, …, "maps_key": …} in field order
 * String(supplier);      // "SupplierModel(id: 1, name: Alp, email: null, …)" without mapsKey
 * JSON.stringify(supplier); // the toJson keys without mapsKey (nested hidden fields left out too)
 * supplier.equals(other); supplier.hashCode();
 * new SupplierModel({ id: 1, name: 'Alp', createdAt: DateTimeValue.now(), latitude: null });
 * ```
 *
 * A record file declares no constructor and no instance fields (instances are frozen);
 * derived values are getters. For a plain reader without equality or writer, read the
 * keys with `JsonObjectReader` in a hand-written `static fromJson`; `jsonRecord(ThatClass)`
 * nests it, and its `JsonFormatError`s get the outer path prefixed:
 *
 * ```ts
 * static fromJson(json: unknown): DeliverySlot {
 *   const reader = new JsonObjectReader('DeliverySlot', json);   // fails unless an object
 *   return new DeliverySlot(reader.required('id', jsonExactInt), reader.optional('name', jsonText));
 * }
 * ```
 *
 * Date-times are `DateTimeValue`: "…Z" or "…+01:00" is UTC and written back with "Z";
 * "2024-03-01" or "2024-03-01T09:00:00" is local wall time and written without offset;
 * the written form always has milliseconds, and three more digits when the
 * microseconds are not zero.
 */
export { DateTimeValue } from './date_time_value';
export {
  isJsonObject,
  jsonAny,
  jsonBool,
  jsonDateTime,
  jsonDouble,
  jsonExactInt,
  jsonInt,
  jsonLenient,
  jsonLenientDouble,
  jsonList,
  jsonMap,
  jsonRecord,
  jsonText,
  type JsonCodec,
  type JsonObject,
  type JsonPrimitive,
  type JsonReadable,
  type JsonValue,
} from './json_codecs';
export { describeJsonType, JsonFormatError } from './json_format_error';
export { JsonObjectReader } from './json_object_reader';
export {
  defineRecord,
  JsonRecord,
  type RecordChanges,
  type RecordClass,
  type RecordInput,
  type RecordSchema,
  type RecordValues,
} from './json_record';
export { readNumberOrNumericText } from './lenient_readers';
export { field, RecordField, type FieldMode, type FieldValue } from './record_field';
export {
  combineHash,
  hashText,
  showDouble,
  showValue,
  valueEquals,
  valueHash,
  type ValueObject,
} from './value_semantics';
