import { isAxiosError, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { TokenStorage } from '@/shared_core/storage/token_storage';
import { debugLog } from '@/shared_core/utils/debug_log';
import { isPublicPath } from './public_paths';
import { safeErrorText } from './safe_error_text';

type RetriableConfig = InternalAxiosRequestConfig & { _retriedAfterRefresh?: boolean };

export type OnLogout = () => Promise<void>;

/** Bearer token on the way out; on a 401, one shared refresh and a single retry. */
export class TokenInterceptor {
  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly http: AxiosInstance,
    private readonly onLogout?: OnLogout,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (isPublicPath(config.url)) return config;
    const token = await this.tokenStorage.getAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  readonly onError = async (error: unknown): Promise<never | unknown> => {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const config = error.config as RetriableConfig | undefined;
    if (!config || isPublicPath(config.url)) throw error;
    // One retry per request: a server that keeps answering 401 must not loop forever.
    if (config._retriedAfterRefresh) throw error;

    const refreshed = await this.tokenStorage.refreshAccessToken(this.http.defaults.baseURL ?? '');
    if (!refreshed) {
      await this.runOnLogout();
      throw error;
    }
    return this.retry(config, error);
  };

  /** A failing hook must not replace the request's own 401 for the caller. */
  private async runOnLogout(): Promise<void> {
    if (!this.onLogout) return;
    try {
      await this.onLogout();
    } catch (hookError) {
      debugLog(`[DioClient] On-logout hook failed: ${safeErrorText(hookError)}`);
    }
  }

  private async retry(config: RetriableConfig, original: AxiosError): Promise<unknown> {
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
