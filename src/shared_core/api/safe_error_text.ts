import { isHttpError } from './http_error';

/**
 * Text of a failure for diagnostics and messages. An HTTP error is described by its status and
 * the server's message only: the error object itself carries the request, with the bearer token
 * and possibly a password in its body, so it is never serialised.
 */
export function safeErrorText(error: unknown): string {
  if (isHttpError(error)) {
    const status = error.response?.status;
    if (status !== undefined) return `Request failed with status code ${status}`;
    // An answer that arrived but could not be decoded; its message never quotes the body.
    if (error.code === 'ERR_BAD_RESPONSE') return `Malformed response (${error.code})`;
    return error.code ? `Network error (${error.code})` : 'Network error';
  }
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
