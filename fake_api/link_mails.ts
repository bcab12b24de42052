/*
 * Turns a request for a link into two effects on the fake server's state: a token from issueLink
 * and a mail in the outbox that carries the app path with that token. The functions check their
 * untyped input first, so a refused request issues no token and sends no mail. Success hands the
 * token and path back to the caller as well, and failure carries the HTTP status to answer with.
 */
import type { FakeState } from './state';
import { DEFAULT_INVITATION_CLIENT_ID, clientIdsOf, userByEmail } from './accounts';
import { issueLink } from './codes';
import { sendMail } from './outbox';

/** A link mail sent, or why none was. */
export type LinkMail =
  | { readonly ok: true; readonly token: string; readonly path: string }
  | { readonly ok: false; readonly status: 400 | 404; readonly error: string };

/**
 * Sign-in and reset links need an existing account; sendInvitation doesn't use this, since it
 * accepts an address that has no user yet.
 */
const UNKNOWN_USER: LinkMail = { ok: false, status: 404, error: 'no user with this email' };

/** A sign-in link for a user (by default into the user's current client company). */
export function sendMagicLink(
  state: FakeState,
  email: unknown,
  clientId?: unknown,
  clientName?: unknown,
): LinkMail {
  const user = typeof email === 'string' ? userByEmail(state, email) : undefined;
  if (!user) return UNKNOWN_USER;
  // A client id that isn't a number counts as not given, so "103" as text falls back to the user's
  // current client.
  const client = typeof clientId === 'number' ? clientId : user.current_client;
  // The fallback is checked too: a user without a current client gets the 400 here, not a link
  // that leads nowhere.
  if (typeof client !== 'number' || !clientIdsOf(user).includes(client)) {
    return { ok: false, status: 400, error: 'client_id must be one of the user’s client companies' };
  }
  const name = typeof clientName === 'string' ? clientName : null;
  const token = issueLink(state, 'magic', user.email, { clientId: client, clientName: name });
  const path = `/auth/magic?token=${encodeURIComponent(token)}`;
  sendMail(state, { kind: 'magic_link', to: user.email, path });
  return { ok: true, token, path };
}

/** An invitation to a client company (by default 101); a new address becomes a user on acceptance. */
export function sendInvitation(state: FakeState, email: unknown, clientId?: unknown): LinkMail {
  const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (!address.includes('@')) return { ok: false, status: 400, error: 'email (text) is required' };
  // No membership check here, unlike sendMagicLink: the invited address need not belong to the
  // company yet.
  const client = typeof clientId === 'number' ? clientId : DEFAULT_INVITATION_CLIENT_ID;
  const token = issueLink(state, 'invitation', address, { clientId: client });
  // The token is a path segment here, not a query value as in the sign-in link, so encoding also
  // keeps a slash from splitting it.
  const path = `/auth/accept-invitation/${encodeURIComponent(token)}`;
  sendMail(state, { kind: 'invitation', to: address, path });
  return { ok: true, token, path };
}

/** A password-reset link for a user. */
export function sendResetLink(state: FakeState, email: unknown): LinkMail {
  const user = typeof email === 'string' ? userByEmail(state, email) : undefined;
  if (!user) return UNKNOWN_USER;
  const token = issueLink(state, 'reset', user.email);
  const path = `/auth/reset-password/${encodeURIComponent(token)}`;
  sendMail(state, { kind: 'reset_link', to: user.email, path });
  return { ok: true, token, path };
}
