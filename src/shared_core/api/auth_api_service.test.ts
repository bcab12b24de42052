/*
 * Runs AuthApiService through a DioClient against a fake backend and checks both directions of the
 * exchange. A test builds its own service, makes a call, then looks at the request the backend
 * recorded or at the result or error handed back. The request half covers key order, nulls for
 * unset fields and the encoding of link tokens; the answer half separates data errors from
 * HTTP-client errors. The last group works on the records alone, without a request.
 */
import { isAxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { issueLink, type LinkGrant, type LinkPurpose } from '../../../fake_api/codes';
import { issueTokens } from '../../../fake_api/tokens';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { JsonFormatError } from '@/shared_core/json';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { ForgotPasswordRequest } from './auth/forgot_password_request';
import { LoginOtpRequest } from './auth/login_otp_request';
import { LoginRequest } from './auth/login_request';
import { MagicLinkResponse } from './auth/magic_link_response';
import { ResetPasswordOtpRequest } from './auth/reset_password_otp_request';
import { ResetPasswordRequest } from './auth/reset_password_request';
import { VerifyCodeRequest } from './auth/verify_code_request';
import { VerifyCodeResponse } from './auth/verify_code_response';
import { VerifyLoginOtpRequest } from './auth/verify_login_otp_request';
import { AuthApiService } from './auth_api_service';
import { DioClient } from './dio_client';

/**
 * Shared by the whole module. The tests count on an empty request log when they start: they read
 * the first entry for a path, or expect no entries at all.
 */
const fake = setupFakeBackend();

/**
 * Each call gives an empty store and a new client, so no session leaks from one test to the next.
 * The store is handed back for tests that must place an access token in it.
 */
function service(): { api: AuthApiService; store: MemorySecureStore } {
  const store = new MemorySecureStore();
  const client = new DioClient(TEST_API_BASE, new TokenStorage(store));
  return { api: new AuthApiService(client.http), store };
}

/**
 * Turns an expected rejection into a value to inspect. Both handlers belong to the same then, so
 * the error thrown on success is not caught by the second one: an unexpected success still fails
 * the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/** A link whose token holds characters that would add a segment or a query if not encoded. */
function awkwardLink(purpose: LinkPurpose, email: string, token: string): void {
  // The link is issued the normal way and its grant is then moved to the chosen token. Deleting
  // the old key leaves the awkward token as the only one that opens this grant.
  const issued = issueLink(fake.state, purpose, email);
  const grants = fake.state.tables.authLinks as Map<string, LinkGrant>;
  const grant = grants.get(issued)!;
  grants.delete(issued);
  grants.set(token, grant);
}

// Takes back the replaced fetch of the fake app; otherwise later tests would receive its canned
// answer.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('request bodies', () => {
  // Unset optional fields are expected as null, not left out: a sign-in without a source still
  // sends three keys.
  it.each([
    {
      name: 'password sign-in without a source',
      path: '/api/auth/token/',
      send: (api: AuthApiService) =>
        api.login(new LoginRequest({ username: 'demo@korvane.test', password: 'demo1234' })),
      body: { username: 'demo@korvane.test', password: 'demo1234', source: null },
    },
    {
      name: 'password sign-in with the app source',
      path: '/api/auth/token/',
      send: (api: AuthApiService) =>
        api.login(
          new LoginRequest({ username: 'demo@korvane.test', password: 'demo1234', source: 'korvane' }),
        ),
      body: { username: 'demo@korvane.test', password: 'demo1234', source: 'korvane' },
    },
    {
      name: 'sign-in code request',
      path: '/api/auth/request-login-otp/',
      send: (api: AuthApiService) =>
        api.requestLoginOtp(new LoginOtpRequest({ email: 'demo@korvane.test', source: 'korvane' })),
      body: { email: 'demo@korvane.test', source: 'korvane', language: null },
    },
    {
      name: 'sign-in code check',
      path: '/api/auth/verify-login-otp/',
      send: (api: AuthApiService) =>
        api.verifyLoginOtp(
          new VerifyLoginOtpRequest({ email: 'demo@korvane.test', code: '123456', source: 'korvane' }),
        ),
      body: { email: 'demo@korvane.test', code: '123456', source: 'korvane' },
    },
    {
      name: 'reset code request without a language',
      path: '/api/auth/forgot-password/',
      send: (api: AuthApiService) =>
        api.forgotPassword(new ForgotPasswordRequest({ email: 'demo@korvane.test' })),
      body: { email: 'demo@korvane.test', source: null, language: null },
    },
    {
      name: 'reset code request with a language',
      path: '/api/auth/forgot-password/',
      send: (api: AuthApiService) =>
        api.forgotPassword(new ForgotPasswordRequest({ email: 'demo@korvane.test', language: 'de' })),
      body: { email: 'demo@korvane.test', source: null, language: 'de' },
    },
    {
      name: 'reset code check',
      path: '/api/auth/verify-reset-code/',
      send: (api: AuthApiService) =>
        api.verifyResetCode(new VerifyCodeRequest({ email: 'demo@korvane.test', code: '1' })),
      body: { email: 'demo@korvane.test', code: '1' },
    },
    {
      name: 'new password by code',
      path: '/api/auth/reset-password-otp/',
      send: (api: AuthApiService) =>
        api.resetPasswordWithOtp(
          new ResetPasswordOtpRequest({ email: 'demo@korvane.test', code: '1', password: 'N3w-secret!' }),
        ),
      body: { email: 'demo@korvane.test', code: '1', password: 'N3w-secret!' },
    },
    {
      name: 'new password by link',
      path: '/api/auth/reset-password/abc/',
      send: (api: AuthApiService) =>
        api.resetPassword('abc', new ResetPasswordRequest({ password: 'N3w-secret!' })),
      body: { password: 'N3w-secret!' },
    },
  ])('$name sends exactly its keys in order', async ({ path, send, body }) => {
    const { api } = service();
    // Only the request matters here, so a refusal of a made-up code or link is swallowed. A
    // request that was never sent still fails the test, because the next line would read the body
    // of undefined.
    await send(api).catch(() => undefined);
    const sent = fake.requestsTo(path)[0].body as Record<string, unknown>;
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the key lists are compared as well.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('language update sends only the given keys, and answers the updated user', async () => {
    const { api, store } = service();
    // The token of user 1 must be in the store before the call, since the client takes the session
    // from there.
    store.values.set('access_token', issueTokens(fake.state, 1).access);
    const user = await api.updateCurrentUser({ preferred_language: 'fr' });
    expect(user.preferredLanguage).toBe('fr');
    const [patch] = fake.requestsTo('/api/identity/users/me/');
    expect(patch.method).toBe('PATCH');
    // No nulls for the other user fields: they would be sent as values to write.
    expect(patch.body).toEqual({ preferred_language: 'fr' });
  });
});

describe('link tokens', () => {
  // Holds one character for each way out of a path segment; encoded it reads a%2Fb%3Fc%3D1%23d.
  const token = 'a/b?c=1#d';

  it('puts the reset token into the path as one encoded segment', async () => {
    awkwardLink('reset', 'demo@korvane.test', token);
    const { api } = service();
    // Validation comes first and must not use up the link, as the same token then sets the
    // password.
    const validation = await api.validateResetToken(token);
    expect(validation.valid).toBe(true);
    const reset = await api.resetPassword(token, new ResetPasswordRequest({ password: 'N3w-secret!' }));
    expect(reset.message).toBe('Password has been reset successfully.');

    const segment = encodeURIComponent(token);
    // The backend records the path still encoded, so the lookup uses the encoded segment.
    expect(fake.requestsTo(`/api/auth/reset-password/${segment}/validate/`)).toHaveLength(1);
    const [post] = fake.requestsTo(`/api/auth/reset-password/${segment}/`);
    // An empty query shows that the "?" inside the token did not start one.
    expect(post.query).toBe('');
  });

  it('sends the sign-in-link token as the query parameter', async () => {
    // Sent unencoded, this token would read as two token parameters, "x" and "y".
    awkwardLink('magic', 'demo@korvane.test', 'x&token=y');
    const grants = fake.state.tables.authLinks as Map<string, LinkGrant>;
    // The client id is set on the moved grant, since issueLink is given only a purpose and an
    // e-mail.
    grants.get('x&token=y')!.clientId = 101;
    const answer = await service().api.redeemMagicToken('x&token=y');
    expect(answer).toMatchObject({ clientId: 101, clientName: null, userId: 1 });
    expect(fake.requestsTo('/api/auth/magic/')[0].query).toBe('?token=x%26token%3Dy');
  });

  // The refusal happens before anything is sent, so the whole request log stays empty, not just
  // the log of one path.
  it.each(['', '.', '..'])('refuses the token %j without a request', async (badToken) => {
    const { api } = service();
    await expect(api.validateResetToken(badToken)).rejects.toThrow(/path segment/);
    await expect(api.resetPassword(badToken, new ResetPasswordRequest({ password: 'x' }))).rejects.toThrow();
    expect(fake.state.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  it.each([
    {
      name: 'sign-in link with a fractional client id and no client name',
      path: '/api/auth/magic/',
      answer: { access: 'a', refresh: 'r', client_id: 12.0, user_id: 3.7 },
      // The user id shows that a fraction is cut off, not rounded: 3.7 is read as 3. The absent
      // client name becomes null.
      call: (api: AuthApiService) => api.redeemMagicToken('t'),
      expected: new MagicLinkResponse({
        access: 'a',
        refresh: 'r',
        clientId: 12,
        clientName: null,
        userId: 3,
      }),
      written: { access: 'a', refresh: 'r', client_id: 12, client_name: null, user_id: 3 },
    },
    {
      name: 'failed code check without a token',
      path: '/api/auth/verify-reset-code/',
      answer: { valid: false, error: 'Invalid code.' },
      call: (api: AuthApiService) =>
        api.verifyResetCode(new VerifyCodeRequest({ email: 'a@b.c', code: '1' })),
      expected: new VerifyCodeResponse({ valid: false, token: null, error: 'Invalid code.' }),
      written: { valid: false, token: null, error: 'Invalid code.' },
    },
  ])('reads $name', async ({ path, answer, call, expected, written }) => {
    // With status 200 this sets the next answer for the path rather than a failure.
    fake.failNext(path, 200, { body: answer });
    const result = await call(service().api);
    expect(result.equals(expected)).toBe(true);
    // Writing the record back gives null for a field the answer lacked, in declared key order.
    expect(result.toJson()).toEqual(written);
    expect(Object.keys(result.toJson())).toEqual(Object.keys(written));
  });

  // These bodies are JSON objects and pass jsonObjectBody; it is fromJson that rejects the fields,
  // hence a JsonFormatError.
  it.each([
    {
      name: '"valid" as the string "false"',
      path: '/api/auth/verify-reset-code/',
      answer: { valid: 'false' },
      // The string "false" would count as true in a condition, so it must be refused rather than
      // converted.
      call: (api: AuthApiService) =>
        api.verifyResetCode(new VerifyCodeRequest({ email: 'a@b.c', code: '1' })),
    },
    {
      name: 'a sign-in answer without "refresh"',
      path: '/api/auth/token/',
      answer: { access: 'a' },
      call: (api: AuthApiService) => api.login(new LoginRequest({ username: 'u', password: 'p' })),
    },
    {
      name: 'a code request answer without "message"',
      path: '/api/auth/request-login-otp/',
      answer: { ok: true },
      call: (api: AuthApiService) => api.requestLoginOtp(new LoginOtpRequest({ email: 'a@b.c' })),
    },
  ])('fails with a data error for $name', async ({ path, answer, call }) => {
    fake.failNext(path, 200, { body: answer });
    const error = await failureOf(call(service().api));
    expect(error).toBeInstanceOf(JsonFormatError);
    expect(isAxiosError(error)).toBe(false);
  });

  // httpError tells the two kinds apart: only the empty JSON body is a data error. The user object
  // fails although its text would parse, because its content type is not JSON.
  it.each([
    { name: 'a JSON list', body: '[1,2]', type: 'application/json', httpError: true },
    { name: 'malformed JSON', body: '{"access":', type: 'application/json', httpError: true },
    { name: 'text of another type', body: 'ok', type: 'text/plain', httpError: true },
    {
      name: 'a user object under a text type',
      body: '{"id":1,"is_active":true,"date_joined":"2024-03-01T09:00:00Z"}',
      type: 'text/plain',
      httpError: true,
    },
    { name: 'an empty JSON answer', body: '', type: 'application/json', httpError: false },
  ])('a 2xx answer holding $name fails', async ({ body, type, httpError }) => {
    // Replacing fetch sets the raw text and the content type directly, which malformed JSON needs.
    vi.spyOn(fake.app, 'fetch').mockImplementation(
      async () => new Response(body, { status: 200, headers: { 'content-type': type } }),
    );
    const error = await failureOf(service().api.getCurrentUser());
    expect(isAxiosError(error)).toBe(httpError);
    if (isAxiosError(error)) {
      // Without a response the error cannot be mistaken for a refusal by the server with a status;
      // the reason is in the cause.
      expect(error.response).toBeUndefined();
      expect(error.cause).toBeInstanceOf(Error);
    } else {
      expect(error).toBeInstanceOf(JsonFormatError);
    }
  });

  it('passes an HTTP error on unchanged, with status and body', async () => {
    const error = await failureOf(
      service().api.login(new LoginRequest({ username: 'demo@korvane.test', password: 'wrong' })),
    );
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(isAxiosError(error) && error.response?.data).toEqual({
      detail: 'No active account found with the given credentials',
    });
    // A wrong password is not an expired session, so the 401 must not lead to a token refresh.
    expect(fake.requestsTo('/api/auth/token/refresh/')).toHaveLength(0);
  });
});

describe('text forms', () => {
  it('keeps passwords, codes and tokens out of the text form and JSON.stringify', () => {
    const request = new LoginRequest({ username: 'demo@korvane.test', password: 'hunter2' });
    // A hidden field is left out entirely, name included, while an unset visible one shows as
    // null.
    expect(String(request)).toBe('LoginRequest(username: demo@korvane.test, source: null)');
    expect(JSON.stringify(request)).not.toContain('hunter2');
    // toJson still carries the password, because it builds the body that is sent.
    expect(request.toJson().password).toBe('hunter2');
    const answer = new VerifyCodeResponse({ valid: true, token: 'reset-secret' });
    expect(String(answer)).toBe('VerifyCodeResponse(valid: true, error: null)');
    expect(String(new VerifyCodeRequest({ email: 'a@b.c', code: '123456' }))).not.toContain('123456');
  });
});
