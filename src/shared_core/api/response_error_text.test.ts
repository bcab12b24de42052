/*
 * Pins down what a user may read from a failed exchange, using hand-built axios errors instead of
 * a server. A shared builder plants a bearer token and a password in the request half of every
 * answered error, so the first table can check that neither leaks into the text. The second table
 * feeds other bodies through the same builder to fix which ones yield messages.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { badRequestMessages, responseErrorText } from './response_error_text';

const SECRET_TOKEN = 'Bearer secret-access-token';

/**
 * The same config goes into the error and into its response, so the planted secrets can be reached
 * by both routes.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = {
    headers: new AxiosHeaders({ Authorization: SECRET_TOKEN }),
    data: '{"current_password":"hunter22"}',
    url: '/api/identity/users/me/change-password/',
  };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

describe('responseErrorText', () => {
  // An empty string, HTML and null add nothing after the status, while the array is not a string
  // and is appended as JSON.
  it.each([
    [
      answered(400, { error: 'Current password is incorrect' }),
      'Request failed with status code 400 {"error":"Current password is incorrect"}',
    ],
    [
      answered(400, { new_password: ['Too short.'] }),
      'Request failed with status code 400 {"new_password":["Too short."]}',
    ],
    [answered(500, ''), 'Request failed with status code 500'],
    [answered(502, '<html>Bad gateway</html>'), 'Request failed with status code 502'],
    [answered(404, null), 'Request failed with status code 404'],
    [answered(400, [1, 'two']), 'Request failed with status code 400 [1,"two"]'],
    [new AxiosError('Network Error', 'ERR_NETWORK'), 'Network error (ERR_NETWORK)'],
    [new TypeError('boom'), 'TypeError: boom'],
  ])('describes the answer only (%#)', (error, text) => {
    const shown = responseErrorText(error);
    expect(shown).toBe(text);
    expect(shown).not.toContain('secret-access-token');
    expect(shown).not.toContain('hunter22');
  });
});

describe('badRequestMessages', () => {
  // Only list members are flattened: avatar yields two texts, whereas the phone object stays one
  // JSON text.
  it.each([
    [
      { first_name: ['Too long.', 'Bad letters.'], phone: 'Not a number.' },
      ['Too long.', 'Bad letters.', 'Not a number.'],
    ],
    [
      { phone: { code: 'invalid' }, avatar: [{ key: 'gone' }, 3] },
      ['{"code":"invalid"}', '{"key":"gone"}', '3'],
    ],
    [{ flag: true, count: 2, none: null }, ['true', '2', 'null']],
    [{}, []],
    [['a list'], []],
    ['text', []],
  ])('collects the members of a 400 body in order (%#)', (body, messages) => {
    expect(badRequestMessages(answered(400, body))).toEqual(messages);
  });

  it('gives nothing for another status or a failure without answer', () => {
    // The body would give a message under 400, so the status alone empties the result.
    expect(badRequestMessages(answered(422, { name: ['Bad.'] }))).toEqual([]);
    expect(badRequestMessages(new AxiosError('Network Error', 'ERR_NETWORK'))).toEqual([]);
    expect(badRequestMessages(new Error('x'))).toEqual([]);
  });
});
