import type { AxiosError } from 'axios';

/**
 * Whether a failure is an HTTP-client error, tested the way axios's own `isAxiosError` does, so
 * code on the start path can tell one without loading axios.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}
