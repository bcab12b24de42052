/*
 * Checks which text extractErrorMessage picks from an error answer, and that nothing of the
 * request behind it leaks into that text. The errors are built by hand with httpError, so no
 * client or server takes part.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { extractErrorMessage } from './extract_error_message';

/**
 * Carries a made-up token and password, so that the last test has something to find if the request
 * were ever serialised.
 */
const config = {
  url: '/api/auth/token/',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
  data: '{"username":"a","password":"hunter2"}',
} as InternalAxiosRequestConfig;

/**
 * The message copies the form axios uses, since it becomes the visible text when the body gives
 * none.
 */
function httpError(status: number, data: unknown): AxiosError {
  const response = { status, statusText: '', headers: {}, config, data } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

describe('extractErrorMessage', () => {
  // The rows follow the order of the rules: detail, message, error, then the first field that is
  // not null, then the client's message. A list under detail is shown whole, "[a, b]", but under a
  // field name it gives its first entry. An empty list has no first entry and shows as "[]", and
  // false counts as a value because only null and undefined are skipped.
  it.each([
    { name: 'detail text', data: { detail: 'Wrong password', message: 'm' }, expected: 'Wrong password' },
    { name: 'message when no detail', data: { message: 'Slow down', error: 'e' }, expected: 'Slow down' },
    { name: 'error when neither', data: { code: 'x', error: 'Link expired' }, expected: 'Link expired' },
    {
      name: 'a null detail is skipped',
      data: { detail: null, error: 'Real reason' },
      expected: 'Real reason',
    },
    {
      name: 'all three null: first field with words',
      data: { detail: null, email: ['Bad address'] },
      expected: 'Bad address',
    },
    { name: 'detail as a list: the whole list', data: { detail: ['a', 'b'] }, expected: '[a, b]' },
    { name: 'detail as an object', data: { detail: { field: 'x', n: 2 } }, expected: '{field: x, n: 2}' },
    { name: 'detail as a number', data: { detail: 42 }, expected: '42' },
    {
      name: 'first key holding a list of texts',
      data: { password: ['Too short', 'Too common'], email: ['x'] },
      expected: 'Too short',
    },
    { name: 'first key holding text', data: { non_field_errors: 'Nope' }, expected: 'Nope' },
    { name: 'first key holding an empty list', data: { password: [] }, expected: '[]' },
    { name: 'first key holding a boolean', data: { ok: false }, expected: 'false' },
    { name: 'empty object: the client message', data: {}, expected: 'Request failed with status code 400' },
    { name: 'plain text body', data: 'Bad Gateway', expected: 'Bad Gateway' },
    { name: 'list body', data: ['one', 2], expected: '[one, 2]' },
    { name: 'number body', data: 7, expected: '7' },
    { name: 'empty text body', data: '', expected: 'Request failed with status code 400' },
  ])('$name', ({ data, expected }) => {
    expect(extractErrorMessage(httpError(400, data))).toBe(expected);
  });

  // Without a response there is no body to read, so the error's own message is used; when that is
  // empty too, the fixed fallback steps in.
  it.each([
    {
      name: 'no response: the transport message',
      error: new AxiosError('Network Error', 'ERR_NETWORK', config),
      expected: 'Network Error',
    },
    {
      name: 'no message at all',
      error: new AxiosError('', 'ERR_NETWORK', config),
      expected: 'An error occurred',
    },
  ])('$name', ({ error, expected }) => {
    expect(extractErrorMessage(error)).toBe(expected);
  });

  it('never shows the request behind the error', () => {
    // An empty object yields no text, which forces the fallback path, the one place where details
    // of the error itself could come through.
    const text = extractErrorMessage(httpError(500, {}));
    expect(text).not.toMatch(/secret-token|hunter2/);
  });
});
