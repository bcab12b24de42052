/*
 * Checks the typed form before it is sent: blank required fields first, then the shape of the
 * e-mail, with each message stored under its field's key.
 */
import type { AccessRequestMessages } from '@/l10n/areas/access_request/access_request_messages';
import type { AccessRequestFieldKey, AccessRequestFormValues } from './access_request_form_values';

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const REQUIRED_ACCESS_REQUEST_FIELDS: ReadonlySet<AccessRequestFieldKey> = new Set([
  'first_name',
  'email',
]);

export type AccessRequestFieldErrors = Partial<Record<AccessRequestFieldKey, string>>;

/** The message of every field that fails; an empty object when the form may be sent. */
export function validateAccessRequest(
  values: AccessRequestFormValues,
  messages: Pick<AccessRequestMessages, 'accessRequestFieldRequired' | 'accessRequestInvalidEmail'>,
): AccessRequestFieldErrors {
  const errors: AccessRequestFieldErrors = {};
  for (const key of REQUIRED_ACCESS_REQUEST_FIELDS) {
    if (values[key].trim() === '') errors[key] = messages.accessRequestFieldRequired;
  }
  const email = values.email.trim();
  // An empty e-mail is left out here, so it keeps the "required" message set in the loop.
  if (email !== '' && !EMAIL_PATTERN.test(email)) errors.email = messages.accessRequestInvalidEmail;
  return errors;
}
