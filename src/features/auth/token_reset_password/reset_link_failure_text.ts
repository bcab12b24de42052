import { isAxiosError } from 'axios';
import { UnusableLinkTokenError } from '@/shared_core/api/auth/path_segment';
import { boundedValueText as showValue } from '@/shared_core/api/bounded_value_text';
import { isJsonObject } from '@/shared_core/json';

// Shown as they stand in every language.
export const INVALID_RESET_TOKEN_TEXT = 'Invalid reset token';
export const TOKEN_CHECK_FAILED_TEXT = 'Failed to validate reset token';
export const RESET_FAILED_TEXT = 'Password reset failed. Please try again.';
export const UNEXPECTED_ERROR_TEXT = 'An unexpected error occurred. Please try again.';

/** The non-null "error" member of a failed exchange's JSON object body, if there is one. */
function errorMemberOf(error: unknown): { readonly value: unknown } | null {
  if (!isAxiosError(error)) return null;
  const body: unknown = error.response?.data;
  if (!isJsonObject(body)) return null;
  const value = body.error;
  return value === null || value === undefined ? null : { value };
}

/** Why the link cannot be used, after its check failed. */
export function tokenCheckFailureText(error: unknown): string {
  if (error instanceof UnusableLinkTokenError) return INVALID_RESET_TOKEN_TEXT;
  if (!isAxiosError(error)) return TOKEN_CHECK_FAILED_TEXT;
  const member = errorMemberOf(error);
  return member === null ? INVALID_RESET_TOKEN_TEXT : showValue(member.value);
}

/** The message of a failed reset; a list of problems shows one per line. */
export function resetFailureText(error: unknown): string {
  if (!isAxiosError(error)) return UNEXPECTED_ERROR_TEXT;
  const member = errorMemberOf(error);
  if (member === null) return RESET_FAILED_TEXT;
  return Array.isArray(member.value) ? member.value.map(showValue).join('\n') : showValue(member.value);
}
