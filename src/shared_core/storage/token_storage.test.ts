/*
 * Exercises token refreshing, storing and clearing against an in-memory store and a fake backend.
 * A typical test seeds a store, prepares the backend's answer, runs the call, then inspects the
 * result together with the stored values, the recorded requests or the captured log lines. The
 * running refresh and the session generation live at module level, so they are shared by all
 * storages a test builds; a test therefore awaits each refresh it starts before it ends.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { issueTokens } from '../../../fake_api/tokens';
import { TokenStorage } from './token_storage';

const fake = setupFakeBackend();
const REFRESH = '/api/auth/token/refresh/';

/**
 * Seeds the map directly instead of through `write`, so the write log holds only what the code
 * under test wrote. A token left out is absent from the store, not stored as empty text.
 */
function storageWith(tokens: { access?: string; refresh?: string } = {}) {
  const store = new MemorySecureStore();
  if (tokens.access) store.values.set('access_token', tokens.access);
  if (tokens.refresh) store.values.set('refresh_token', tokens.refresh);
  return { store, storage: new TokenStorage(store) };
}

/**
 * Has to run before the refresh starts. Despite `failNext`, the answer may be a success: the 200
 * cases go through here too.
 */
function answerRefreshWith(status: number, body: unknown) {
  fake.failNext(REFRESH, status, { body });
}

describe('refreshAccessToken outcomes', () => {
  it('without a refresh token answers false and sends nothing', async () => {
    const { storage } = storageWith({ access: 'a' });
    expect(await storage.refreshAccessToken(TEST_API_BASE)).toBe(false);
    expect(fake.requestsTo(REFRESH)).toHaveLength(0);
  });

  it.each([
    {
      name: 'only "access": refresh token stays',
      body: { access: 'new-a' },
      access: 'new-a',
      refresh: 'old-r',
    },
    {
      name: '"refresh" null: refresh token stays',
      body: { access: 'new-a', refresh: null },
      access: 'new-a',
      refresh: 'old-r',
    },
    {
      name: 'a rotated "refresh": both replaced, refresh first',
      body: { access: 'new-a', refresh: 'new-r' },
      access: 'new-a',
      refresh: 'new-r',
      writeOrder: ['refresh_token', 'access_token'],
    },
  ])('200 with $name', async ({ body, access, refresh, writeOrder }) => {
    const { store, storage } = storageWith({ access: 'old-a', refresh: 'old-r' });
    answerRefreshWith(200, body);
    expect(await storage.refreshAccessToken(TEST_API_BASE)).toBe(true);
    expect(store.values.get('access_token')).toBe(access);
    expect(store.values.get('refresh_token')).toBe(refresh);
    // Compares the whole log, so an extra or repeated write fails as well as a wrong order.
    if (writeOrder) expect(store.writeLog).toEqual(writeOrder);
    const [request] = fake.requestsTo(REFRESH);
    expect(request.body).toEqual({ refresh: 'old-r' });
    expect(request.headers['authorization']).toBeUndefined();
    expect(request.headers['x-supplier-id']).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
  });

  // The first two rows fail on the status, so a 201 is rejected even with an access token in it.
  // The last two pass the status check and throw while the body is read; `['x']` needs its own
  // check there because `typeof` calls an array an object too.
  it.each([
    {
      name: '201',
      status: 201,
      body: { access: 'x' },
      diagnostic: '[TokenStorage] Refresh failed: status=201',
    },
    {
      name: '401 (expired refresh)',
      status: 401,
      body: { detail: 'expired' },
      diagnostic: '[TokenStorage] Refresh failed: status=401',
    },
    {
      name: 'a body that is not an object',
      status: 200,
      body: ['x'],
      diagnostic: '[TokenStorage] Refresh error: ',
    },
    {
      name: '"access" not text',
      status: 200,
      body: { access: 5 },
      diagnostic: '[TokenStorage] Refresh error: ',
    },
  ])('answers false for $name and leaves the tokens', async ({ status, body, diagnostic }) => {
    const { store, storage } = storageWith({ access: 'old-a', refresh: 'old-r' });
    const log = captureDebugLog();
    answerRefreshWith(status, body);
    expect(await storage.refreshAccessToken(TEST_API_BASE)).toBe(false);
    log.restore();
    expect(store.values.get('access_token')).toBe('old-a');
    expect(store.values.get('refresh_token')).toBe('old-r');
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0].startsWith(diagnostic)).toBe(true);
    expect(log.lines[0]).not.toContain('old-r');
  });

  it('a failed write answers false', async () => {
    // Tokens the backend itself issued get past the exchange, so the failure can only come from
    // the store's write; a refused token would log `Refresh failed` instead.
    const { access, refresh } = issueTokens(fake.state, 1);
    const { store, storage } = storageWith({ access, refresh });
    store.failWrites = true;
    const log = captureDebugLog();
    expect(await storage.refreshAccessToken(TEST_API_BASE)).toBe(false);
    log.restore();
    expect(log.lines[0]).toMatch(/^\[TokenStorage\] Refresh error: /);
  });

  it('three concurrent callers share one request and one result; a later caller starts anew', async () => {
    const { access, refresh } = issueTokens(fake.state, 1);
    const { storage } = storageWith({ access, refresh });
    // Has a store of its own, so one shared request shows that the sharing spans instances.
    const other = new TokenStorage(storageWith({ refresh }).store);
    const results = await Promise.all([
      storage.refreshAccessToken(TEST_API_BASE),
      storage.refreshAccessToken(TEST_API_BASE),
      other.refreshAccessToken(TEST_API_BASE),
    ]);
    expect(results).toEqual([true, true, true]);
    expect(fake.requestsTo(REFRESH)).toHaveLength(1);
    // The finished refresh has cleared the pending entry, so this call sends request number two.
    expect(await storage.refreshAccessToken(TEST_API_BASE)).toBe(true);
    expect(fake.requestsTo(REFRESH)).toHaveLength(2);
  });
});

describe('stored tokens', () => {
  it.each([
    { tokens: { access: 'a', refresh: 'r' }, expected: true },
    { tokens: { access: 'a' }, expected: false },
    { tokens: { refresh: 'r' }, expected: false },
    { tokens: {}, expected: false },
  ])('hasTokens with $tokens is $expected', async ({ tokens, expected }) => {
    expect(await storageWith(tokens).storage.hasTokens()).toBe(expected);
  });

  it('a failing store reads as no tokens but reports failed writes', async () => {
    const { store, storage } = storageWith({ access: 'a', refresh: 'r' });
    store.failReads = true;
    store.failWrites = true;
    // Reads turn a store error into null, while writes let it through, so a caller learns that
    // tokens were not saved or removed.
    expect(await storage.getAccessToken()).toBeNull();
    expect(await storage.hasTokens()).toBe(false);
    await expect(storage.saveTokens('x', 'y')).rejects.toThrow();
    await expect(storage.clearTokens()).rejects.toThrow();
  });

  it('saveTokens and clearTokens write and delete both', async () => {
    const { store, storage } = storageWith();
    await storage.saveTokens('a', 'r');
    expect(Object.fromEntries(store.values)).toEqual({ access_token: 'a', refresh_token: 'r' });
    await storage.clearTokens();
    expect(store.values.size).toBe(0);
  });
});

describe('refreshAccessTokenOutcome', () => {
  // Refusals are 400 to 499 except 408 and 429: 403 is refused, 429 and 500 are failed. The
  // refresh itself deletes nothing in either case.
  it.each([
    { status: 401, kind: 'refused' },
    { status: 400, kind: 'refused' },
    { status: 403, kind: 'refused' },
    { status: 429, kind: 'failed' },
    { status: 500, kind: 'failed' },
    { status: 503, kind: 'failed' },
  ])('an answer $status is $kind; the tokens stay either way', async ({ status, kind }) => {
    const { store, storage } = storageWith({ access: 'old-a', refresh: 'old-r' });
    const log = captureDebugLog();
    answerRefreshWith(status, { detail: 'x' });
    expect((await storage.refreshAccessTokenOutcome(TEST_API_BASE)).kind).toBe(kind);
    log.restore();
    expect([store.values.get('access_token'), store.values.get('refresh_token')]).toEqual(['old-a', 'old-r']);
  });

  it('no stored refresh token is refused', async () => {
    expect((await storageWith({ access: 'a' }).storage.refreshAccessTokenOutcome(TEST_API_BASE)).kind).toBe(
      'refused',
    );
  });

  it('tokens cleared while the refresh runs: stale, nothing written, and the next caller starts anew', async () => {
    const { access, refresh } = issueTokens(fake.state, 1);
    const { store, storage } = storageWith({ access, refresh });
    const held = fake.holdNext(REFRESH);
    const running = storage.refreshAccessTokenOutcome(TEST_API_BASE);
    // By now the old token has been read and sent. Clearing earlier could end the refresh as stale
    // before any request, and the check after the answer would go untested.
    await held.arrived;
    await storage.clearTokens();
    // Called while the first request is still held. Its generation is newer, so it does not join
    // that refresh; it finds no stored token and is refused.
    const next = storage.refreshAccessTokenOutcome(TEST_API_BASE);
    held.release();
    expect((await running).kind).toBe('stale');
    expect((await next).kind).toBe('refused');
    expect(store.values.size).toBe(0);
  });
});
