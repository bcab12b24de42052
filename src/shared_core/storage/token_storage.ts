import { getSecureStore } from '@/platform/platform_stores';
import type { SecureStore } from '@/platform/secure_store';
import { debugLog } from '@/shared_core/utils/debug_log';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import {
  currentSessionGeneration,
  isCurrentGeneration,
  startSessionGeneration,
  type SessionGeneration,
} from '@/shared_core/session/session_generation';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const TOKEN_REFRESH_PATH = '/api/auth/token/refresh/';
const REFRESH_TIMEOUT_MS = 30_000;

/**
 * How a refresh ended. Only `refused` means the session is over: the server turned the refresh
 * token down (or none is stored). A transport failure, a time-out or a 5xx is `failed` and keeps
 * both tokens, so a network blip never signs anyone out. `stale`: the session ended (sign-out,
 * another sign-in) while the refresh ran, and its answer was not written.
 */
export type RefreshOutcome =
  | { readonly kind: 'refreshed' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'stale' };

/**
 * Shared by every TokenStorage instance: an environment switch builds a new storage, and a
 * refresh already running for the old one must still be the only one in flight. A refresh belongs
 * to the session generation it started in; a later session never waits for it.
 */
let pendingRefresh: {
  readonly generation: SessionGeneration;
  readonly outcome: Promise<RefreshOutcome>;
} | null = null;

/** Answers that refuse the refresh token itself; anything else (408, 429, 5xx) may pass. */
function isRefusal(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

export class TokenStorage {
  private readonly store: SecureStore;

  constructor(store?: SecureStore) {
    this.store = store ?? getSecureStore();
  }

  async getAccessToken(): Promise<string | null> {
    return this.readOrNull(ACCESS_TOKEN_KEY);
  }

  async getRefreshToken(): Promise<string | null> {
    return this.readOrNull(REFRESH_TOKEN_KEY);
  }

  saveAccessToken(token: string): Promise<void> {
    return this.store.write(ACCESS_TOKEN_KEY, token);
  }

  saveRefreshToken(token: string): Promise<void> {
    return this.store.write(REFRESH_TOKEN_KEY, token);
  }

  /** Tokens of a new sign-in (whose start has begun a new session generation). */
  async saveTokens(access: string, refresh: string): Promise<void> {
    await Promise.all([this.saveAccessToken(access), this.saveRefreshToken(refresh)]);
  }

  /** Ends the session: a refresh or request still running for it can write nothing back. */
  async clearTokens(): Promise<void> {
    startSessionGeneration();
    await Promise.all([this.store.delete(ACCESS_TOKEN_KEY), this.store.delete(REFRESH_TOKEN_KEY)]);
  }

  async hasTokens(): Promise<boolean> {
    const access = await this.getAccessToken();
    const refresh = await this.getRefreshToken();
    return access !== null && refresh !== null;
  }

  /** Exchanges the refresh token; true when a new access token has been stored. Never throws. */
  async refreshAccessToken(baseUrl: string): Promise<boolean> {
    return (await this.refreshAccessTokenOutcome(baseUrl)).kind === 'refreshed';
  }

  /**
   * Exchanges the refresh token; callers of the same session arriving while one runs share its
   * outcome. Never throws.
   */
  refreshAccessTokenOutcome(baseUrl: string): Promise<RefreshOutcome> {
    const generation = currentSessionGeneration();
    // Checked and set synchronously, before any await, so two callers can never both start one.
    if (pendingRefresh && pendingRefresh.generation === generation) return pendingRefresh.outcome;
    const outcome = this.runRefresh(baseUrl, generation).finally(() => {
      if (pendingRefresh?.outcome === outcome) pendingRefresh = null;
    });
    pendingRefresh = { generation, outcome };
    return outcome;
  }

  private async runRefresh(baseUrl: string, generation: SessionGeneration): Promise<RefreshOutcome> {
    const stale: RefreshOutcome = { kind: 'stale' };
    try {
      const refresh = await this.store.read(REFRESH_TOKEN_KEY);
      if (!isCurrentGeneration(generation)) return stale;
      if (refresh === null) return { kind: 'refused' };
      // axios loads with the first request; a refresh always follows one, so this takes no time.
      const { default: axios } = await import('axios');
      if (!isCurrentGeneration(generation)) return stale;
      // A bare client: no bearer, supplier or language header, and no interceptor that could
      // recurse into another refresh.
      const client = axios.create({
        baseURL: baseUrl,
        timeout: REFRESH_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        validateStatus: () => true,
      });
      const response = await client.post(TOKEN_REFRESH_PATH, { refresh });
      if (!isCurrentGeneration(generation)) return stale;
      if (response.status !== 200) {
        debugLog(`[TokenStorage] Refresh failed: status=${response.status}`);
        if (isRefusal(response.status)) return { kind: 'refused' };
        return { kind: 'failed', error: new RefreshFailure(response.status, response.data) };
      }
      const body: unknown = response.data;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        throw new Error('refresh answer is not a JSON object');
      }
      const record = body as Record<string, unknown>;
      const access = record.access;
      if (typeof access !== 'string') throw new Error('refresh answer has no access token text');
      const rotated = record.refresh;
      if (rotated !== undefined && rotated !== null) {
        if (typeof rotated !== 'string') throw new Error('refresh answer has a non-text refresh token');
        // The old refresh token is already spent on the server: keep the new one first, so a
        // failure between the two writes never leaves a usable access token with a dead refresh.
        await this.saveRefreshToken(rotated);
        if (!isCurrentGeneration(generation)) return stale;
      }
      await this.saveAccessToken(access);
      return isCurrentGeneration(generation) ? { kind: 'refreshed' } : stale;
    } catch (error) {
      debugLog(`[TokenStorage] Refresh error: ${safeErrorText(error)}`);
      return { kind: 'failed', error };
    }
  }

  private async readOrNull(key: string): Promise<string | null> {
    try {
      return await this.store.read(key);
    } catch {
      return null;
    }
  }
}

/** A refresh answered with a status that does not end the session (5xx, 429, a 2xx other than 200). */
export class RefreshFailure extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {
    super(`Token refresh answered status ${status}`);
    this.name = 'RefreshFailure';
  }
}
