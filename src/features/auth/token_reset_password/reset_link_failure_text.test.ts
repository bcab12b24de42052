/*
 * Checks which text the user gets for a failed token check and for a failed reset. Failures are
 * built by hand, as Axios errors with a chosen status and body or as errors of other classes, and
 * passed straight to the two text functions. The tables differ where the functions do: in their
 * fallback texts and in how a list of problems is shown.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { JsonFormatError } from '@/shared_core/json';
import {
  INVALID_RESET_TOKEN_TEXT,
  RESET_FAILED_TEXT,
  TOKEN_CHECK_FAILED_TEXT,
  UNEXPECTED_ERROR_TEXT,
  resetFailureText,
  tokenCheckFailureText,
} from './reset_link_failure_text';

/**
 * Builds the error of a failed exchange. A null status leaves the response undefined, which stands
 * for a request that got no answer at all.
 */
function httpFailure(status: number | null, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse | undefined =
    status === null ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
}

/**
 * Neither error is an Axios one, so each function gives its general text. The class decides, not
 * the wording: a plain Error that speaks of the link token is still treated as any other error.
 */
const notHttp = [
  ['a data error', new JsonFormatError('ValidateTokenResponse', 'valid', 'a boolean', 'a string')],
  ['a plain error', new Error('The link token is not a usable path segment')],
] as const;

describe('tokenCheckFailureText', () => {
  // A list under "error" is shown here as one value, '[a, b]', while resetFailureText splits it
  // into lines. A bare JSON list is not an object, so its content is ignored.
  it.each([
    [
      'an "error" text',
      httpFailure(400, { valid: false, error: 'This reset link has expired.' }),
      'This reset link has expired.',
    ],
    ['an "error" of another type, in its text form', httpFailure(400, { error: ['a', 'b'] }), '[a, b]'],
    ['a null "error"', httpFailure(400, { error: null, detail: 'x' }), INVALID_RESET_TOKEN_TEXT],
    ['a body that is not JSON', httpFailure(404, '<h1>Not Found</h1>'), INVALID_RESET_TOKEN_TEXT],
    ['a JSON list', httpFailure(400, ['This reset link has expired.']), INVALID_RESET_TOKEN_TEXT],
    ['no answer', httpFailure(null), INVALID_RESET_TOKEN_TEXT],
  ])('a failed exchange with %s', (_case, error, expected) => {
    expect(tokenCheckFailureText(error)).toBe(expected);
  });

  it.each(notHttp)('%s', (_case, error) => {
    expect(tokenCheckFailureText(error)).toBe(TOKEN_CHECK_FAILED_TEXT);
  });
});

describe('resetFailureText', () => {
  // A number is turned into text, and a body without "error" gives the fallback even if "detail"
  // is filled.
  it.each([
    [
      'an "error" text',
      httpFailure(400, { error: 'This reset link has already been used.' }),
      'This reset link has already been used.',
    ],
    [
      'an "error" list, one per line',
      httpFailure(400, { error: ['Too short.', 'Entirely numeric.'] }),
      'Too short.\nEntirely numeric.',
    ],
    ['an "error" number', httpFailure(400, { error: 42 }), '42'],
    ['no "error"', httpFailure(400, { detail: 'Not this one' }), RESET_FAILED_TEXT],
    ['a body that is not JSON', httpFailure(502, 'Bad Gateway'), RESET_FAILED_TEXT],
    ['no answer', httpFailure(null), RESET_FAILED_TEXT],
  ])('a failed exchange with %s', (_case, error, expected) => {
    expect(resetFailureText(error)).toBe(expected);
  });

  it.each(notHttp)('%s', (_case, error) => {
    expect(resetFailureText(error)).toBe(UNEXPECTED_ERROR_TEXT);
  });
});
