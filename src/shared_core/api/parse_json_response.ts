import { AxiosError, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';

/**
 * Decodes answer bodies. A body announced as JSON that does not parse is a failed exchange
 * (axios would otherwise hand the raw text to callers as if it were data); other bodies are
 * decoded when they happen to be JSON and kept as text otherwise, so plain-text error answers
 * still reach the error-message rules.
 */
export function parseJsonResponse(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  const contentType = String(headers?.['content-type'] ?? '');
  if (contentType.includes('json')) {
    try {
      return JSON.parse(data);
    } catch (error) {
      const failure = AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, this);
      // The parser's message quotes the body, which may hold a token.
      failure.message = 'Malformed JSON in the response';
      throw failure;
    }
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
