import { Hono } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { readJsonObject } from '../body';
import { DEFAULT_INVITATION_CLIENT_ID, clientIdsOf, userByEmail } from '../accounts';
import { issueLink, pendingCodeFor } from '../codes';

/**
 * Test-only controls that stand in for the mailbox: what the server would have e-mailed.
 * GET  /__fake/codes?email=...                       {email, login_code, reset_code}: pending codes or null
 * POST /__fake/magic-link {email, client_id?, client_name?}   {token, path}: a sign-in link for a user
 *                                                      (client_id defaults to the user's current client)
 * POST /__fake/invitation {email, client_id?}         {token, path}: an invitation to a client company
 *                                                      (default 101); a new address becomes a user on acceptance
 * POST /__fake/reset-link {email}                     {token, path}: a password-reset link for a user
 */
export function authFakeControlRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  const unknownUser = { error: 'no user with this email' };

  app.get('/__fake/codes', (c) => {
    const user = userByEmail(state, c.req.query('email') ?? '');
    if (!user) return c.json(unknownUser, 404);
    return c.json({
      email: user.email,
      login_code: pendingCodeFor(state, 'login', user.id)?.code ?? null,
      reset_code: pendingCodeFor(state, 'reset', user.id)?.code ?? null,
    });
  });

  app.post('/__fake/magic-link', async (c) => {
    const body = await readJsonObject(c);
    const user = typeof body.email === 'string' ? userByEmail(state, body.email) : undefined;
    if (!user) return c.json(unknownUser, 404);
    const clientId = typeof body.client_id === 'number' ? body.client_id : user.current_client;
    if (typeof clientId !== 'number' || !clientIdsOf(user).includes(clientId)) {
      return c.json({ error: 'client_id must be one of the user’s client companies' }, 400);
    }
    const clientName = typeof body.client_name === 'string' ? body.client_name : null;
    const token = issueLink(state, 'magic', user.email, { clientId, clientName });
    return c.json({ token, path: `/auth/magic?token=${encodeURIComponent(token)}` });
  });

  app.post('/__fake/invitation', async (c) => {
    const body = await readJsonObject(c);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!email.includes('@')) return c.json({ error: 'email (text) is required' }, 400);
    const clientId = typeof body.client_id === 'number' ? body.client_id : DEFAULT_INVITATION_CLIENT_ID;
    const token = issueLink(state, 'invitation', email, { clientId });
    return c.json({ token, path: `/auth/accept-invitation/${encodeURIComponent(token)}` });
  });

  app.post('/__fake/reset-link', async (c) => {
    const body = await readJsonObject(c);
    const user = typeof body.email === 'string' ? userByEmail(state, body.email) : undefined;
    if (!user) return c.json(unknownUser, 404);
    const token = issueLink(state, 'reset', user.email);
    return c.json({ token, path: `/auth/reset-password/${encodeURIComponent(token)}` });
  });

  return app;
}
