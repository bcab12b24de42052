import usersFixture from './fixtures/users.json' with { type: 'json' };
import type { MailListener } from './mail_types';

export type FakeUser = (typeof usersFixture)[number] & Record<string, unknown>;

export interface TokenGrant {
  userId: number;
  expiresAt: number;
  /** The sign-in the token descends from; a reused refresh token revokes the whole family. */
  family?: number;
}

/** Holds matching requests before any route runs: for `ms`, or until `gate` settles. */
export interface HoldRule {
  path: string;
  method?: string;
  remaining: number;
  ms?: number;
  gate?: Promise<void>;
  onArrive?: () => void;
}

export interface FailureRule {
  path: string;
  method?: string;
  status: number;
  remaining: number;
  body?: unknown;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Everything the fake server knows; replaced wholesale by reset. */
export interface FakeState {
  users: FakeUser[];
  accessTokens: Map<string, TokenGrant>;
  refreshTokens: Map<string, TokenGrant>;
  accessTokenLifetimeMs: number;
  refreshTokenLifetimeMs: number;
  failures: FailureRule[];
  holds: HoldRule[];
  /** Refresh tokens already exchanged, with their family: presenting one again is a theft signal. */
  spentRefreshTokens: Map<string, number>;
  requests: RecordedRequest[];
  /** Free-form per-feature tables; each route module owns its own key. */
  tables: Record<string, unknown>;
  tokenCounter: number;
  clockOffsetMs: number;
  /** Told of every mail the server sends (the demo run prints them). */
  onMail?: MailListener;
}

export interface FakeStateOptions {
  accessTokenLifetimeMs?: number;
  refreshTokenLifetimeMs?: number;
  onMail?: MailListener;
}

export const DEFAULT_ACCESS_LIFETIME_MS = 5 * 60_000;
export const DEFAULT_REFRESH_LIFETIME_MS = 24 * 60 * 60_000;

function clone<T>(value: T): T {
  return structuredClone(value);
}

export function createFakeState(options: FakeStateOptions = {}): FakeState {
  return {
    users: clone(usersFixture) as FakeUser[],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessTokenLifetimeMs: options.accessTokenLifetimeMs ?? DEFAULT_ACCESS_LIFETIME_MS,
    refreshTokenLifetimeMs: options.refreshTokenLifetimeMs ?? DEFAULT_REFRESH_LIFETIME_MS,
    failures: [],
    holds: [],
    spentRefreshTokens: new Map(),
    requests: [],
    tables: {},
    tokenCounter: 0,
    clockOffsetMs: 0,
    onMail: options.onMail,
  };
}

export function now(state: FakeState): number {
  return Date.now() + state.clockOffsetMs;
}
