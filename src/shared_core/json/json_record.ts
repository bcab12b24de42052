import type { JsonObject } from './json_codecs';
import { JsonObjectReader } from './json_object_reader';
import type { FieldMode, FieldValue, RecordField } from './record_field';
import { combineHash, hashText, valueEquals, valueHash } from './value_semantics';

export type RecordSchema = Record<string, RecordField<unknown, FieldMode>>;

/** The read-only fields of a record built from `schema`. */
export type RecordValues<S extends RecordSchema> = { readonly [K in keyof S]: FieldValue<S[K]> };

type RequiredKeys<S extends RecordSchema> = {
  [K in keyof S]: S[K] extends RecordField<unknown, 'required'> ? K : never;
}[keyof S];

/** What the constructor takes: required fields must be given; optional ones default to null, defaulted ones to their default. */
export type RecordInput<S extends RecordSchema> = {
  [K in RequiredKeys<S>]: FieldValue<S[K]>;
} & { [K in Exclude<keyof S, RequiredKeys<S>>]?: FieldValue<S[K]> };

/** Changes for a copy: a key left out (or undefined) keeps its value, null clears an optional field. */
export type RecordChanges<S extends RecordSchema> = { [K in keyof S]?: FieldValue<S[K]> };

interface RecordMeta {
  readonly recordName: string;
  readonly schema: RecordSchema;
  readonly fieldNames: readonly string[];
  readonly nameHash: number;
}

const metaByClass = new WeakMap<object, RecordMeta>();

function metaOf(record: JsonRecord): RecordMeta {
  // Subclasses inherit the statics of the class `defineRecord` made; walk up to it.
  let type: unknown = record.constructor;
  while (typeof type === 'function') {
    const meta = metaByClass.get(type);
    if (meta !== undefined) return meta;
    type = Object.getPrototypeOf(type);
  }
  throw new TypeError('JsonRecord subclass not made by defineRecord');
}

function fieldsOf(record: object): Record<string, unknown> {
  return record as Record<string, unknown>;
}

/**
 * The members every record made by `defineRecord` has besides its fields. Instances
 * are frozen; list fields hold frozen arrays.
 */
export class JsonRecord<S extends RecordSchema = RecordSchema> {
  protected constructor(input: RecordInput<S>) {
    const { schema, fieldNames } = metaOf(this);
    const given = input as Record<string, unknown>;
    for (const name of fieldNames) {
      const fieldDef = schema[name];
      let value = given[name];
      if (value === undefined) value = fieldDef.mode === 'default' ? fieldDef.defaultValue : null;
      if (Array.isArray(value) && !Object.isFrozen(value)) value = Object.freeze([...value]);
      if (fieldDef.isHidden) {
        // A getter over a closure: not enumerable, and util.inspect shows "[Getter]", not the secret.
        const secret = value;
        Object.defineProperty(this, name, { get: () => secret, enumerable: false });
      } else {
        Object.defineProperty(this, name, { value, enumerable: true, writable: false });
      }
    }
    Object.freeze(this);
  }

  /** Every key in field order, null values included, hidden fields included. */
  toJson(): JsonObject {
    return this.writeJson();
  }

  /**
   * What `JSON.stringify` writes: the `toJson` keys without hidden fields. Values stay
   * as they are so that nested records leave out their own hidden fields too.
   */
  toJSON(): Record<string, unknown> {
    const { schema, fieldNames } = metaOf(this);
    const json: Record<string, unknown> = {};
    for (const name of fieldNames) {
      if (!schema[name].isHidden) json[schema[name].key] = fieldsOf(this)[name];
    }
    return json;
  }

  /** Same record class and every field equal (lists element by element, nested records by their equality). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof JsonRecord) || other.constructor !== this.constructor) return false;
    return metaOf(this).fieldNames.every((name) => valueEquals(fieldsOf(this)[name], fieldsOf(other)[name]));
  }

  hashCode(): number {
    const { fieldNames, nameHash } = metaOf(this);
    return fieldNames.reduce((hash, name) => combineHash(hash, valueHash(fieldsOf(this)[name])), nameHash);
  }

  /** "Name(field: value, …)" in field order, without hidden fields. */
  toString(): string {
    const { recordName, schema, fieldNames } = metaOf(this);
    const parts = fieldNames
      .filter((name) => !schema[name].isHidden)
      .map((name) => {
        const value = fieldsOf(this)[name];
        return `${name}: ${value === null || value === undefined ? 'null' : schema[name].codec.show(value)}`;
      });
    return `${recordName}(${parts.join(', ')})`;
  }

  /** A new record of the same class with `changes` applied; a record that needs a copy exposes it as `copyWith`. */
  protected copied(changes: RecordChanges<S>): this {
    const next: Record<string, unknown> = {};
    for (const name of metaOf(this).fieldNames) {
      const change = (changes as Record<string, unknown>)[name];
      next[name] = change === undefined ? fieldsOf(this)[name] : change;
    }
    const RecordType = this.constructor as new (values: Record<string, unknown>) => this;
    return new RecordType(next);
  }

  private writeJson(): JsonObject {
    const { schema, fieldNames } = metaOf(this);
    const json: JsonObject = {};
    for (const name of fieldNames) {
      const fieldDef = schema[name];
      const value = fieldsOf(this)[name];
      json[fieldDef.key] = value === null || value === undefined ? null : fieldDef.codec.write(value);
    }
    return json;
  }
}

export interface RecordClass<S extends RecordSchema> {
  new (values: RecordInput<S>): JsonRecord<S> & RecordValues<S>;
  readonly recordName: string;
  readonly schema: S;
  /** Reads a decoded JSON object; throws `JsonFormatError` on the first field that does not fit. */
  fromJson<R>(this: new (values: never) => R, json: unknown): R;
}

const RESERVED = new Set([
  'toJson',
  'toJSON',
  'equals',
  'hashCode',
  'toString',
  'copied',
  'copyWith',
  'writeJson',
  'constructor',
]);

/**
 * Makes the base class of a record from its fields in wire order. Extend it with an
 * empty body, or add getters and a `copyWith`; a subclass declares no constructor and
 * no instance fields of its own (instances are frozen).
 */
export function defineRecord<S extends RecordSchema>(recordName: string, schema: S): RecordClass<S> {
  const fieldNames = Object.keys(schema);
  const keys = new Set<string>();
  for (const name of fieldNames) {
    if (RESERVED.has(name)) throw new Error(`${recordName}: field name "${name}" is reserved`);
    if (keys.has(schema[name].key))
      throw new Error(`${recordName}: JSON key "${schema[name].key}" used twice`);
    keys.add(schema[name].key);
  }

  class DefinedRecord extends JsonRecord<S> {
    static readonly recordName = recordName;
    static readonly schema = schema;

    static fromJson<R>(this: new (values: never) => R, json: unknown): R {
      const reader = new JsonObjectReader(recordName, json);
      const values: Record<string, unknown> = {};
      for (const name of fieldNames) values[name] = reader.read(schema[name]);
      return new this(values as never);
    }

    constructor(input: RecordInput<S>) {
      super(input);
    }
  }

  metaByClass.set(DefinedRecord, { recordName, schema, fieldNames, nameHash: hashText(recordName) });
  return DefinedRecord as unknown as RecordClass<S>;
}
