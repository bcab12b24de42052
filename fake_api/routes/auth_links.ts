/*
 * Exchanges a link token for a session, on one route for sign-in links and one for invitations.
 * Both follow the same order: check the token, find or create its user, sign in, and only then
 * mark the link as used. The address and client come from the grant stored with the token, not
 * from the request.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { DEFAULT_INVITATION_CLIENT_ID, acceptMembership, signIn, userByEmail } from '../accounts';
import { checkLink, consumeLink } from '../codes';

/**
 * Keyed by the reason that checkLink gives, so a new reason there needs a text in both tables.
 */
const MAGIC_FAILURE_TEXT = {
  invalid: 'This sign-in link is invalid.',
  expired: 'This sign-in link has expired.',
  used: 'This sign-in link has already been used.',
} as const;

const INVITATION_FAILURE_TEXT = {
  invalid: 'This invitation link is invalid.',
  expired: 'This invitation has expired.',
  used: 'This invitation has already been accepted.',
} as const;

/** Sign-in links and invitations: both trade an e-mailed token for a session. */
export function authLinkRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.get('/api/auth/magic/', (c) => {
    // A missing token is checked as '' and refused like an unknown one.
    const check = checkLink(state, 'magic', c.req.query('token') ?? '');
    if (!check.ok) return c.json({ detail: MAGIC_FAILURE_TEXT[check.reason] }, 400);
    const user = userByEmail(state, check.grant.email);
    // The client stored in the link wins over the user's current client, which may have changed
    // since the link was sent.
    const clientId = check.grant.clientId ?? user?.current_client;
    if (!user || typeof clientId !== 'number') {
      return c.json({ detail: MAGIC_FAILURE_TEXT.invalid }, 400);
    }
    // Not 401: this path carries the app's bearer token, and a 401 would set off a token refresh.
    const result = signIn(state, user);
    if (!result.ok) return c.json({ detail: result.detail }, 403);
    // Comes after the sign-in on purpose: a user refused with 403 keeps an unused link.
    consumeLink(check.grant);
    return c.json(
      { ...result.tokens, client_id: clientId, client_name: check.grant.clientName, user_id: user.id },
      200,
    );
  });

  app.post('/api/auth/accept-invitation/:token/', (c) => {
    const check = checkLink(state, 'invitation', c.req.param('token'));
    if (!check.ok) return c.json({ detail: INVITATION_FAILURE_TEXT[check.reason] }, 400);
    const known = userByEmail(state, check.grant.email);
    // Must come before acceptMembership, which changes the user's companies; otherwise an inactive
    // user would join the company and then be refused.
    if (known && !known.is_active) return c.json({ detail: 'User account is not active.' }, 403);
    // Creates the user for a new address, or adds the company to an existing one and keeps their
    // current client.
    const user = acceptMembership(
      state,
      check.grant.email,
      check.grant.clientId ?? DEFAULT_INVITATION_CLIENT_ID,
    );
    const result = signIn(state, user);
    if (!result.ok) return c.json({ detail: result.detail }, 403);
    consumeLink(check.grant);
    return c.json(result.tokens, 200);
  });

  return app;
}
