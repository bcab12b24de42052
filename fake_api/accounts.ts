import { now, type FakeState, type FakeUser } from './state';
import { recordIssuedSecret } from './secrets';
import { issueTokens } from './tokens';

export const LANGUAGES = ['en', 'de', 'fr', 'it'] as const;
export const DEFAULT_INVITATION_CLIENT_ID = 101;

export function userByEmail(state: FakeState, email: string): FakeUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

/** The username the app sends is the e-mail address; a separate username also signs in. */
export function userByLogin(state: FakeState, login: string): FakeUser | undefined {
  const wanted = login.trim().toLowerCase();
  return state.users.find(
    (u) => u.email.toLowerCase() === wanted || String(u.username ?? '').toLowerCase() === wanted,
  );
}

export function clientIdsOf(user: FakeUser): number[] {
  return Array.isArray(user.client_ids) ? user.client_ids.filter((id) => typeof id === 'number') : [];
}

/** The rules a new password must meet; empty when it passes. */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 8) {
    problems.push('This password is too short. It must contain at least 8 characters.');
  }
  if (/^\d+$/.test(password)) problems.push('This password is entirely numeric.');
  return problems;
}

export function setPassword(user: FakeUser, password: string): void {
  recordIssuedSecret(password);
  (user as Record<string, unknown>).password = password;
}

/** An invitation makes the invited person a member of the client company, creating the user if new. */
export function acceptMembership(state: FakeState, email: string, clientId: number): FakeUser {
  const existing = userByEmail(state, email);
  if (existing) {
    const fields = existing as Record<string, unknown>;
    const clients = clientIdsOf(existing);
    if (!clients.includes(clientId)) fields.client_ids = [...clients, clientId];
    if (typeof existing.current_client !== 'number') fields.current_client = clientId;
    return existing;
  }
  const user = {
    id: Math.max(0, ...state.users.map((u) => u.id)) + 1,
    email,
    username: email,
    // An invited user has no password until they set one; an empty one never signs in.
    password: '',
    first_name: '',
    last_name: '',
    phone: null,
    avatar: null,
    description: null,
    is_active: true,
    is_superuser: false,
    date_joined: new Date(now(state)).toISOString(),
    preferred_language: 'en',
    current_client: clientId,
    client_ids: [clientId],
    driver_profile: null,
  } as FakeUser;
  state.users.push(user);
  return user;
}

export type SignIn =
  { ok: true; tokens: { access: string; refresh: string } } | { ok: false; detail: string };

/** Tokens for a user whose identity a code or a link has proven. */
export function signIn(state: FakeState, user: FakeUser): SignIn {
  if (!user.is_active) return { ok: false, detail: 'User account is not active.' };
  return { ok: true, tokens: issueTokens(state, user.id) };
}
