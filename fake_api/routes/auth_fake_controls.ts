import { Hono, type Context } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { readJsonObject } from '../body';
import { userByEmail } from '../accounts';
import { pendingCodeFor } from '../codes';
import { sendInvitation, sendMagicLink, sendResetLink, type LinkMail } from '../link_mails';

/**
 * Test-only controls that stand in for the mailbox and for the back office that sends links: what
 * the server would have e-mailed (every mail also goes to the outbox, see /__fake/mail).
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

  const answer = (c: Context<AuthedEnv>, mail: LinkMail) =>
    mail.ok ? c.json({ token: mail.token, path: mail.path }) : c.json({ error: mail.error }, mail.status);

  app.post('/__fake/magic-link', async (c) => {
    const body = await readJsonObject(c);
    return answer(c, sendMagicLink(state, body.email, body.client_id, body.client_name));
  });

  app.post('/__fake/invitation', async (c) => {
    const body = await readJsonObject(c);
    return answer(c, sendInvitation(state, body.email, body.client_id));
  });

  app.post('/__fake/reset-link', async (c) => {
    const body = await readJsonObject(c);
    return answer(c, sendResetLink(state, body.email));
  });

  return app;
}
