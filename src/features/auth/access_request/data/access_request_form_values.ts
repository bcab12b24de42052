/** The form's fields, in the order the request sends them. */
export const ACCESS_REQUEST_FIELD_KEYS = [
  'first_name',
  'last_name',
  'company',
  'email',
  'phone',
  'delivery_address',
  'notes',
] as const;

export type AccessRequestFieldKey = (typeof ACCESS_REQUEST_FIELD_KEYS)[number];

/** The text of every field, as typed. */
export type AccessRequestFormValues = Readonly<Record<AccessRequestFieldKey, string>>;

export const EMPTY_ACCESS_REQUEST_FORM: AccessRequestFormValues = Object.freeze({
  first_name: '',
  last_name: '',
  company: '',
  email: '',
  phone: '',
  delivery_address: '',
  notes: '',
});

/** The request body: every key present, each value trimmed, in field order. */
export function accessRequestBody(values: AccessRequestFormValues): Record<AccessRequestFieldKey, string> {
  const body = {} as Record<AccessRequestFieldKey, string>;
  for (const key of ACCESS_REQUEST_FIELD_KEYS) body[key] = values[key].trim();
  return body;
}
