import { AxiosError, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import {
  currentSessionGeneration,
  isCurrentGeneration,
  StaleSessionError,
  type SessionGeneration,
} from '@/shared_core/session/session_generation';
import { RefreshFailure, type TokenStorage } from '@/shared_core/storage/token_storage';
import { debugLog } from '@/shared_core/utils/debug_log';
import { isPublicPath } from './public_paths';
import { safeErrorText } from './safe_error_text';

type SessionConfig = InternalAxiosRequestConfig & {
  _retriedAfterRefresh?: boolean;
  /** The session the request was first sent in; a retry never crosses into another one. */
  _sessionGeneration?: SessionGeneration;
  /** The access token the request carried, to tell whether a refresh happened meanwhile. */
  _sentAccessToken?: string | null;
};

export type OnLogout = () => Promise<void>;

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Bearer token on the way out; on a 401, one shared refresh and a single retry, both within the
 * session the request was sent in.
 */
export class TokenInterceptor {
  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly http: AxiosInstance,
    private readonly onLogout?: OnLogout,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const request = config as SessionConfig;
    if (request._sessionGeneration === undefined) {
      request._sessionGeneration = currentSessionGeneration();
    } else if (!isCurrentGeneration(request._sessionGeneration)) {
      // A retry of a request from an ended session would otherwise carry the next user's token.
      throw new StaleSessionError();
    }
    if (isPublicPath(config.url) || !this.isApiAddress(config)) return config;
    const token = await this.tokenStorage.getAccessToken();
    request._sentAccessToken = token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  readonly onError = async (error: unknown): Promise<never | unknown> => {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const config = error.config as SessionConfig | undefined;
    if (!config || isPublicPath(config.url) || !this.isApiAddress(config)) throw error;
    // One retry per request: a server that keeps answering 401 must not loop forever.
    if (config._retriedAfterRefresh) throw error;
    const generation = config._sessionGeneration;
    // Sent in a session that has ended: its 401 says nothing about the current one.
    if (generation === undefined || !isCurrentGeneration(generation)) throw error;

    // One refresh per expiry: when the stored token is no longer the one this request carried,
    // another request has refreshed already, so this one only needs to be sent again.
    const stored = await this.tokenStorage.getAccessToken();
    if (!isCurrentGeneration(generation)) throw error;
    if (stored && stored !== config._sentAccessToken) return this.retry(config, error);

    const outcome = await this.tokenStorage.refreshAccessTokenOutcome(this.baseUrl);
    if (!isCurrentGeneration(generation)) throw error;
    switch (outcome.kind) {
      case 'refreshed':
        return this.retry(config, error);
      case 'refused':
        await this.runOnLogout();
        throw error;
      case 'failed':
        // The tokens stay; the caller learns what went wrong with the refresh.
        throw this.refreshFailureFor(config, error, outcome.error);
      case 'stale':
        throw error;
    }
  };

  private get baseUrl(): string {
    return this.http.defaults.baseURL ?? '';
  }

  /** The bearer goes only to the API's own origin, never to an absolute address elsewhere. */
  private isApiAddress(config: InternalAxiosRequestConfig): boolean {
    const base = config.baseURL ?? this.baseUrl;
    const apiOrigin = originOf(base);
    if (apiOrigin === null) return true;
    let resolved: string;
    try {
      resolved = new URL(config.url ?? '', base.endsWith('/') ? base : `${base}/`).origin;
    } catch {
      return false;
    }
    return resolved === apiOrigin;
  }

  /** A failing hook must not replace the request's own 401 for the caller. */
  private async runOnLogout(): Promise<void> {
    if (!this.onLogout) return;
    try {
      await this.onLogout();
    } catch (hookError) {
      debugLog(`[DioClient] On-logout hook failed: ${safeErrorText(hookError)}`);
    }
  }

  /**
   * The refresh's own failure, carried on the caller's request: the refresh request's config holds
   * the refresh token in its body, so it is never handed out.
   */
  private refreshFailureFor(config: SessionConfig, original: AxiosError, failure: unknown): AxiosError {
    if (failure instanceof RefreshFailure) {
      return new AxiosError(
        `Request failed with status code ${failure.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        original.request,
        { status: failure.status, statusText: '', headers: {}, config, data: failure.data },
      );
    }
    if (isAxiosError(failure)) {
      return new AxiosError(failure.message, failure.code, config, original.request);
    }
    return new AxiosError('Token refresh failed', AxiosError.ERR_BAD_RESPONSE, config, original.request);
  }

  private async retry(config: SessionConfig, original: AxiosError): Promise<unknown> {
    const token = await this.tokenStorage.getAccessToken();
    config._retriedAfterRefresh = true;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    try {
      return await this.http.request(config);
    } catch (retryError) {
      throw isAxiosError(retryError) ? retryError : original;
    }
  }
}
