import { JsonFormatError, JsonObjectReader, jsonMap, jsonText, type JsonCodec } from '@/shared_core/json';

/** Form values come as text, though some stores hand out numbers (e.g. a success status). */
const formValue: JsonCodec<string> = {
  expected: 'text, a number or a boolean',
  acceptsNull: false,
  read(value) {
    if (typeof value === 'string') return value;
    if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
      return String(value);
    }
    throw JsonFormatError.mismatch('text, a number or a boolean', value);
  },
  write: (value) => value,
  show: (value) => value,
};

/** Where and how to post one file, as the API hands it out for a single upload. */
export class UploadSlot {
  private constructor(
    readonly storageType: string | null,
    readonly uploadUrl: string,
    /** Form fields in the order the API gave them; they may carry a signature. */
    readonly fields: Readonly<Record<string, string>>,
    /** The file's storage key, the "key" entry of the fields. */
    readonly key: string,
  ) {}

  /** A local slot is served by the API itself. */
  get isLocal(): boolean {
    return this.storageType === 'local';
  }

  static fromJson(json: unknown): UploadSlot {
    const reader = new JsonObjectReader('UploadSlot', json);
    const storageType = reader.optional('storage_type', jsonText);
    const uploadUrl = reader.required('upload_url', jsonText);
    const fields = reader.required('fields', jsonMap(formValue));
    // The key as the API wrote it: a number would be a faulty slot, not a key.
    const rawFields = (json as Record<string, unknown>).fields;
    const key = new JsonObjectReader('UploadSlot.fields', rawFields).required('key', jsonText);
    return new UploadSlot(storageType, uploadUrl, fields, key);
  }
}
