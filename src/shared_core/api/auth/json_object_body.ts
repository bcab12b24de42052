import type { AxiosResponse } from 'axios';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/shared_core/json';

function hasJsonContentType(response: AxiosResponse): boolean {
  const type: unknown = response.headers['content-type'];
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

function decodingFailure(data: unknown, isJson: boolean): Error {
  if (isJson && typeof data === 'string') {
    try {
      JSON.parse(data);
    } catch (error) {
      if (error instanceof Error) return error;
    }
  }
  return JsonFormatError.mismatch('a JSON object', data);
}

/**
 * The JSON object of a 2xx answer. An empty JSON answer is a data error; any other body that is
 * not an object (a list, other text, malformed JSON) fails like a failed exchange: an HTTP-client
 * error without a response, whose cause is the decoding failure.
 */
export async function jsonObjectBody(
  response: AxiosResponse<unknown>,
  recordName: string,
): Promise<JsonObject> {
  const data = response.data;
  if (isJsonObject(data)) return data as JsonObject;
  const isJson = hasJsonContentType(response);
  if (isJson && (data === '' || data === null || data === undefined)) {
    throw new JsonFormatError(recordName, '', 'a JSON object', 'an empty body');
  }
  // Loaded already: the answer came through it.
  const { AxiosError } = await import('axios');
  const error = new AxiosError(
    'The answer is not a JSON object',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
  );
  error.cause = decodingFailure(data, isJson);
  throw error;
}
