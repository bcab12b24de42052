import { AxiosError, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';

/**
 * Decodes answer bodies announced as JSON. A 2xx one that does not parse is a failed exchange
 * (axios would otherwise hand the raw text to callers as if it were data). An error status keeps
 * its raw text instead: it stays an HTTP error with its status, so a 401 still starts a refresh.
 * Bodies of any other type stay text, even when they look like JSON: only the content type says
 * what the server meant, and plain-text error answers reach the error-message rules as they are.
 */
export function parseJsonResponse(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  const contentType = String(headers?.['content-type'] ?? '');
  if (contentType.includes('json')) {
    try {
      return JSON.parse(data);
    } catch (error) {
      if (status !== undefined && (status < 200 || status > 299)) return data;
      const failure = AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, this);
      // The parser's message quotes the body, which may hold a token.
      failure.message = 'Malformed JSON in the response';
      throw failure;
    }
  }
  return data;
}
