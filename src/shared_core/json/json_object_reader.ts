import { isJsonObject, type JsonCodec } from './json_codecs';
import { describeJsonType, JsonFormatError } from './json_format_error';
import { field, type FieldMode, type FieldValue, type RecordField } from './record_field';

/**
 * Reads the keys of one decoded JSON object for a hand-written `fromJson`; records
 * made by `defineRecord` use it too. A key absent from the object reads like null;
 * only own keys count, so "constructor" or "toString" never come from the prototype.
 */
export class JsonObjectReader {
  private readonly json: Record<string, unknown>;

  /** Fails unless `json` is a JSON object (an array, text or null fails). */
  constructor(
    readonly recordName: string,
    json: unknown,
  ) {
    if (!isJsonObject(json))
      throw new JsonFormatError(recordName, '', 'a JSON object', describeJsonType(json));
    this.json = json;
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.json, key);
  }

  required<T>(key: string, codec: JsonCodec<T>): T {
    return this.read(field(key, codec));
  }

  optional<T>(key: string, codec: JsonCodec<T>): T | null {
    return this.read(field(key, codec).optional());
  }

  withDefault<T>(key: string, codec: JsonCodec<T>, fallback: T): T {
    return this.read(field(key, codec).orDefault(fallback));
  }

  read<T, M extends FieldMode>(fieldDef: RecordField<T, M>): FieldValue<RecordField<T, M>> {
    return this.readValue(fieldDef) as FieldValue<RecordField<T, M>>;
  }

  private readValue<T>(fieldDef: RecordField<T, FieldMode>): T | null {
    const raw = this.has(fieldDef.key) ? this.json[fieldDef.key] : undefined;
    try {
      if (raw === null || raw === undefined) {
        if (fieldDef.mode === 'default') return fieldDef.defaultValue as T;
        if (fieldDef.mode === 'optional') return null;
        if (!fieldDef.codec.acceptsNull) throw JsonFormatError.mismatch(fieldDef.codec.expected, raw);
      }
      return fieldDef.codec.read(raw);
    } catch (error) {
      if (error instanceof JsonFormatError) throw error.within(this.recordName, fieldDef.key);
      throw error;
    }
  }
}
