import type { JsonCodec } from './json_codecs';

/** "required": null or missing fails; "optional": null or missing reads as null; "default": as the default. */
export type FieldMode = 'required' | 'optional' | 'default';

/** The value a field holds once read: optional fields add null. */
export type FieldValue<F> =
  F extends RecordField<infer T, infer M> ? (M extends 'optional' ? T | null : T) : never;

/** One field of a record: its JSON key, how it is read and written, and what null or missing means. */
export class RecordField<T, M extends FieldMode = 'required'> {
  constructor(
    readonly key: string,
    readonly codec: JsonCodec<T>,
    readonly mode: M,
    readonly defaultValue: T | undefined,
    /** Kept out of the text form, enumeration and `JSON.stringify`; still written by `toJson`. */
    readonly isHidden: boolean,
  ) {}

  /** Null or missing reads as null; a value of another type still fails. */
  optional(): RecordField<T, 'optional'> {
    return new RecordField(this.key, this.codec, 'optional', undefined, this.isHidden);
  }

  /** Null or missing reads as `value`; a value of another type still fails. */
  orDefault(value: T): RecordField<T, 'default'> {
    const frozen = Array.isArray(value) ? (Object.freeze([...value]) as T) : value;
    return new RecordField(this.key, this.codec, 'default', frozen, this.isHidden);
  }

  /** For secrets: never shown by `toString`, `Object.keys`, spreading or `JSON.stringify`. */
  hidden(): RecordField<T, M> {
    return new RecordField(this.key, this.codec, this.mode, this.defaultValue, true);
  }
}

/** A required field under the JSON key `key`; chain `.optional()`, `.orDefault(v)`, `.hidden()`. */
export function field<T>(key: string, codec: JsonCodec<T>): RecordField<T, 'required'> {
  return new RecordField(key, codec, 'required', undefined, false);
}
