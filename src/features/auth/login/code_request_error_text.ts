import { withoutExceptionPrefix } from '@/features/auth/common/without_exception_prefix';

/**
 * What the error box shows for a failed code request: the failure's text form without its
 * first "Exception: ". Only the text form is used, so no request or response is ever shown.
 */
export function codeRequestErrorText(error: unknown): string {
  return withoutExceptionPrefix(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}
