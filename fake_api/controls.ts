import { Hono, type MiddlewareHandler } from 'hono';
import type { FakeState } from './state';
import { readJsonObject } from './body';
import { knownSecrets } from './secrets';

/**
 * Test-only controls. They live outside /api/ so no client code can reach them by accident.
 * GET  /__fake/health                    the server is up
 * POST /__fake/reset                       back to the seeded state
 * POST /__fake/fail {path, status, times?, method?, body?}   the next calls to path answer status
 * DELETE /__fake/fail                      drops the failures still queued
 * POST /__fake/config {access_token_lifetime_ms?, refresh_token_lifetime_ms?, clock_offset_ms?}
 * GET  /__fake/requests?path=...           what reached the server (headers, bodies)
 * POST /__fake/expire-access-tokens        every issued access token expires now
 * GET  /__fake/secrets                    every secret handed out (for the console checks)
 * POST /__fake/delay {path, ms, times?, method?}  the next calls to path are answered ms later
 */
export function controlRoutes(state: FakeState, reset: () => void): Hono {
  const app = new Hono();
  app.get('/__fake/health', (c) => c.json({ ok: true }));
  app.post('/__fake/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });
  app.post('/__fake/fail', async (c) => {
    const body = await readJsonObject(c);
    if (typeof body.path !== 'string' || typeof body.status !== 'number') {
      return c.json({ error: 'path (text) and status (number) are required' }, 400);
    }
    state.failures.push({
      path: body.path,
      status: body.status,
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      remaining: typeof body.times === 'number' ? body.times : 1,
      body: body.body,
    });
    return c.json({ ok: true });
  });
  app.delete('/__fake/fail', (c) => {
    state.failures = [];
    return c.json({ ok: true });
  });
  app.post('/__fake/config', async (c) => {
    const body = await readJsonObject(c);
    if (typeof body.access_token_lifetime_ms === 'number') {
      state.accessTokenLifetimeMs = body.access_token_lifetime_ms;
    }
    if (typeof body.refresh_token_lifetime_ms === 'number') {
      state.refreshTokenLifetimeMs = body.refresh_token_lifetime_ms;
    }
    if (typeof body.clock_offset_ms === 'number') state.clockOffsetMs = body.clock_offset_ms;
    return c.json({ ok: true });
  });
  app.post('/__fake/delay', async (c) => {
    const body = await readJsonObject(c);
    if (typeof body.path !== 'string' || typeof body.ms !== 'number') {
      return c.json({ error: 'path (text) and ms (number) are required' }, 400);
    }
    state.holds.push({
      path: body.path,
      ms: Math.min(Math.max(body.ms, 0), 60_000),
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      remaining: typeof body.times === 'number' ? body.times : 1,
    });
    return c.json({ ok: true });
  });
  app.get('/__fake/secrets', (c) => c.json(knownSecrets()));
  app.post('/__fake/expire-access-tokens', (c) => {
    for (const grant of state.accessTokens.values()) grant.expiresAt = 0;
    return c.json({ ok: true });
  });
  app.get('/__fake/requests', (c) => {
    const path = c.req.query('path');
    return c.json(path ? state.requests.filter((r) => r.path === path) : state.requests);
  });
  return app;
}

/** Records every API request and answers the queued failures before any route runs. */
export function recordAndFail(state: FakeState): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith('/api/')) return next();
    let body: unknown = null;
    const type = c.req.header('content-type') ?? '';
    if (type.includes('application/json')) {
      try {
        body = await c.req.raw.clone().json();
      } catch {
        body = null;
      }
    }
    state.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
    });
    const hold = state.holds.find(
      (h) => h.remaining > 0 && h.path === url.pathname && (!h.method || h.method === c.req.method),
    );
    if (hold) {
      hold.remaining -= 1;
      state.holds = state.holds.filter((h) => h.remaining > 0);
      hold.onArrive?.();
      if (hold.gate) await hold.gate;
      if (hold.ms) await new Promise((done) => setTimeout(done, hold.ms));
    }
    const rule = state.failures.find(
      (f) => f.remaining > 0 && f.path === url.pathname && (!f.method || f.method === c.req.method),
    );
    if (rule) {
      rule.remaining -= 1;
      state.failures = state.failures.filter((f) => f.remaining > 0);
      return c.json(rule.body ?? { detail: `Simulated failure ${rule.status}` }, rule.status as 500);
    }
    return next();
  };
}
