import axios from 'axios';
import { getSecureStore } from '@/platform/platform_stores';
import type { SecureStore } from '@/platform/secure_store';
import { debugLog } from '@/shared_core/utils/debug_log';
import { safeErrorText } from '@/shared_core/api/safe_error_text';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const TOKEN_REFRESH_PATH = '/api/auth/token/refresh/';
const REFRESH_TIMEOUT_MS = 30_000;

/**
 * Shared by every TokenStorage instance: an environment switch builds a new storage, and a
 * refresh already running for the old one must still be the only one in flight.
 */
let pendingRefresh: Promise<boolean> | null = null;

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

  async saveTokens(access: string, refresh: string): Promise<void> {
    await Promise.all([this.saveAccessToken(access), this.saveRefreshToken(refresh)]);
  }

  async clearTokens(): Promise<void> {
    await Promise.all([this.store.delete(ACCESS_TOKEN_KEY), this.store.delete(REFRESH_TOKEN_KEY)]);
  }

  async hasTokens(): Promise<boolean> {
    const access = await this.getAccessToken();
    const refresh = await this.getRefreshToken();
    return access !== null && refresh !== null;
  }

  /** Exchanges the refresh token; callers arriving while one runs share its result. Never throws. */
  refreshAccessToken(baseUrl: string): Promise<boolean> {
    // Checked and set synchronously, before any await, so two callers can never both start one.
    if (pendingRefresh) return pendingRefresh;
    const run = this.runRefresh(baseUrl).finally(() => {
      pendingRefresh = null;
    });
    pendingRefresh = run;
    return run;
  }

  private async runRefresh(baseUrl: string): Promise<boolean> {
    try {
      const refresh = await this.store.read(REFRESH_TOKEN_KEY);
      if (refresh === null) return false;
      // A bare client: no bearer, supplier or language header, and no interceptor that could
      // recurse into another refresh.
      const client = axios.create({
        baseURL: baseUrl,
        timeout: REFRESH_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      });
      const response = await client.post(TOKEN_REFRESH_PATH, { refresh });
      if (response.status !== 200) {
        debugLog(`[TokenStorage] Refresh failed: status=${response.status}`);
        return false;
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
      }
      await this.saveAccessToken(access);
      return true;
    } catch (error) {
      debugLog(`[TokenStorage] Refresh error: ${safeErrorText(error)}`);
      return false;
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
