import { withoutExceptionPrefix } from './without_exception_prefix';

/**
 * The text a reset page shows for a failed step: the message alone. The session operations fail
 * with an exception whose text form is "Exception: " and the message; anything else thrown shows
 * its own message, never its other details.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return withoutExceptionPrefix(String(error));
}
