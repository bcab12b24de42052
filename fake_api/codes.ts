/*
 * Issues, checks and spends two kinds of e-mailed proof: six-digit codes and link tokens. Both are
 * kept in `state.tables`, and each new value is also passed to `recordIssuedSecret`. Checking
 * spends nothing, so a caller checks first and then hands the object it got back to the matching
 * consume function. Lifetimes are measured with `now(state)`, both when issuing and when checking.
 */
import { recordIssuedSecret } from './secrets';
import { now, type FakeState } from './state';

/** E-mailed six-digit codes: one for signing in, one for resetting the password. */
export type CodePurpose = 'login' | 'reset';

/** Tokens carried by e-mailed links. */
export type LinkPurpose = 'magic' | 'invitation' | 'reset';

export const CODE_LIFETIME_MS = 10 * 60_000;
export const LINK_LIFETIMES_MS: Record<LinkPurpose, number> = {
  magic: 15 * 60_000,
  reset: 60 * 60_000,
  invitation: 7 * 24 * 60 * 60_000,
};

export interface PendingCode {
  purpose: CodePurpose;
  userId: number;
  code: string;
  expiresAt: number;
}

export interface LinkGrant {
  purpose: LinkPurpose;
  email: string;
  /** The client company the link signs into or invites to, when it names one. */
  clientId: number | null;
  clientName: string | null;
  expiresAt: number;
  used: boolean;
}

export type CodeCheck = { ok: true; code: PendingCode } | { ok: false; reason: 'invalid' | 'expired' };
export type LinkCheck =
  { ok: true; grant: LinkGrant } | { ok: false; reason: 'invalid' | 'expired' | 'used' };

/**
 * Issuing and consuming replace this array instead of changing it, so fetch it afresh rather than
 * holding on to it.
 */
function pendingCodes(state: FakeState): PendingCode[] {
  return (state.tables.authCodes ??= []) as PendingCode[];
}

/**
 * Keyed by the token, which the grant itself does not carry.
 */
function linkGrants(state: FakeState): Map<string, LinkGrant> {
  return (state.tables.authLinks ??= new Map<string, LinkGrant>()) as Map<string, LinkGrant>;
}

function randomDigits(count: number): string {
  const values = crypto.getRandomValues(new Uint32Array(count));
  // Joined as text so that leading zeros survive: values 10 and 27 give "07".
  return Array.from(values, (v) => String(v % 10)).join('');
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  // Padding gives every byte two characters (10 becomes "0a"), so 24 bytes always make 48.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A new code replaces the user's earlier one of the same purpose. */
export function issueCode(state: FakeState, purpose: CodePurpose, userId: number): PendingCode {
  const others = pendingCodes(state).filter((c) => !(c.purpose === purpose && c.userId === userId));
  const code: PendingCode = {
    purpose,
    userId,
    code: randomDigits(6),
    expiresAt: now(state) + CODE_LIFETIME_MS,
  };
  state.tables.authCodes = [...others, code];
  recordIssuedSecret(code.code);
  return code;
}

export function checkCode(state: FakeState, purpose: CodePurpose, userId: number, code: string): CodeCheck {
  const pending = pendingCodes(state).find((c) => c.purpose === purpose && c.userId === userId);
  // A wrong code and no code at all look the same to the caller; "expired" is answered only when
  // the code itself matched.
  if (!pending || pending.code !== code) return { ok: false, reason: 'invalid' };
  // The end is exclusive: a code issued at time t is already refused at t + 600,000 ms.
  if (pending.expiresAt <= now(state)) return { ok: false, reason: 'expired' };
  return { ok: true, code: pending };
}

export function consumeCode(state: FakeState, code: PendingCode): void {
  // Matches by identity, so pass the very object `checkCode` returned; an equal copy would remove
  // nothing.
  state.tables.authCodes = pendingCodes(state).filter((c) => c !== code);
}

/** The unexpired code of this purpose, for the test controls. */
export function pendingCodeFor(
  state: FakeState,
  purpose: CodePurpose,
  userId: number,
): PendingCode | undefined {
  return pendingCodes(state).find(
    (c) => c.purpose === purpose && c.userId === userId && c.expiresAt > now(state),
  );
}

export function issueLink(
  state: FakeState,
  purpose: LinkPurpose,
  email: string,
  client: { clientId?: number | null; clientName?: string | null } = {},
): string {
  const token = randomToken();
  recordIssuedSecret(token);
  linkGrants(state).set(token, {
    purpose,
    email: email.toLowerCase(),
    clientId: client.clientId ?? null,
    clientName: client.clientName ?? null,
    expiresAt: now(state) + LINK_LIFETIMES_MS[purpose],
    used: false,
  });
  return token;
}

export function checkLink(state: FakeState, purpose: LinkPurpose, token: string): LinkCheck {
  const grant = linkGrants(state).get(token);
  if (!grant || grant.purpose !== purpose) return { ok: false, reason: 'invalid' };
  // Tested before expiry, so a spent link keeps answering "used" even after its lifetime ends.
  if (grant.used) return { ok: false, reason: 'used' };
  if (grant.expiresAt <= now(state)) return { ok: false, reason: 'expired' };
  return { ok: true, grant };
}

/** Links work once. */
export function consumeLink(grant: LinkGrant): void {
  // The grant is changed in place and stays in the map; deleting it would turn later answers into
  // "invalid".
  grant.used = true;
}

const CODE_FAILURE_TEXT = {
  invalid: 'Invalid code.',
  expired: 'This code has expired. Please request a new one.',
} as const;

/** The outcome for an address with no account: no code can match. */
export const NO_SUCH_CODE: CodeCheck = { ok: false, reason: 'invalid' };

export function codeFailureText(check: CodeCheck): string {
  // A successful check has no reason, so it falls back to the "invalid" text.
  return CODE_FAILURE_TEXT[check.ok ? 'invalid' : check.reason];
}
