import type { AuthApiService } from '@/shared_core/api/auth_api_service';
import { AuthException } from '@/shared_core/api/auth/auth_exception';
import { tokenPathSegment } from '@/shared_core/api/auth/path_segment';
import { extractErrorMessage } from '@/shared_core/api/extract_error_message';
import type { HttpClient } from '@/shared_core/api/http_client';
import { isHttpError } from '@/shared_core/api/http_error';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { AppConfig } from '@/shared_core/config/app_config';
import { AuthState } from '@/shared_core/models/auth_state';
import type { UserModel } from '@/shared_core/models/user_model';
import { MapsInitializer } from '@/shared_core/services/maps_initializer';
import {
  sessionGuard,
  startSessionGeneration,
  type SessionGuard,
} from '@/shared_core/session/session_generation';
import { StateNotifier } from '@/shared_core/state';
import type { TokenStorage } from '@/shared_core/storage/token_storage';
import { debugLog } from '@/shared_core/utils/debug_log';

/** The app's name towards the sign-in endpoints. */
export const APP_SOURCE = 'korvane';
const ACCEPT_INVITATION_PATH = '/api/auth/accept-invitation/';

/** The request records, loaded with the first request rather than with the start. */
const authRequests = () => import('@/shared_core/api/auth/auth_requests');

interface SessionTokens {
  readonly access: string;
  readonly refresh: string;
}

function isUnauthorized(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === 401;
}

/** What the user reads: the server's words for an HTTP error, otherwise the prefix and the error. */
function failureText(error: unknown, prefix: string): string {
  return isHttpError(error) ? extractErrorMessage(error) : `${prefix}${safeErrorText(error)}`;
}

/**
 * The session: restores it at start, signs in, keeps the user, renews a rejected access token
 * once, signs out. Operations that change the session publish their outcome and never fail
 * towards their caller; the others answer or fail with an `AuthException`.
 */
export class AuthNotifier extends StateNotifier<AuthState> {
  constructor(
    private readonly api: AuthApiService,
    private readonly tokenStorage: TokenStorage,
    private readonly http: HttpClient,
  ) {
    super(AuthState.initial);
  }

  /** The request records; the API calls they go to start loading beside them, not after them. */
  private requests(): ReturnType<typeof authRequests> {
    this.api.prepare();
    return authRequests();
  }

  async initialize(): Promise<void> {
    this.state = AuthState.loading;
    try {
      if (!(await this.tokenStorage.hasTokens())) {
        this.state = AuthState.unauthenticated;
        return;
      }
      await this.getCurrentUser();
    } catch (error) {
      debugLog(`[AuthNotifier] Session restore failed: ${safeErrorText(error)}`);
      await this.clearTokensQuietly();
      this.state = AuthState.unauthenticated;
    }
  }

  login(email: string, password: string, options: { source?: string | null } = {}): Promise<void> {
    return this.signIn('Login failed: ', async () => {
      const { LoginRequest } = await this.requests();
      return this.api.login(new LoginRequest({ username: email, password, source: options.source ?? null }));
    });
  }

  loginWithOtp(email: string, code: string): Promise<void> {
    return this.signIn('Login failed: ', async () => {
      const { VerifyLoginOtpRequest } = await this.requests();
      return this.api.verifyLoginOtp(new VerifyLoginOtpRequest({ email, code, source: APP_SOURCE }));
    });
  }

  acceptInvitation(token: string): Promise<void> {
    return this.signIn('Failed to accept invitation: ', async () => {
      const response = await this.http.post<unknown>(`${ACCEPT_INVITATION_PATH}${tokenPathSegment(token)}/`);
      const [{ jsonObjectBody }, { JsonObjectReader, jsonText }] = await Promise.all([
        import('@/shared_core/api/auth/json_object_body'),
        import('@/shared_core/json'),
      ]);
      const reader = new JsonObjectReader(
        'InvitationResponse',
        await jsonObjectBody(response, 'InvitationResponse'),
      );
      return { access: reader.required('access', jsonText), refresh: reader.required('refresh', jsonText) };
    });
  }

  redeemMagicLink(token: string): Promise<void> {
    return this.signIn('Failed to redeem magic link: ', () => this.api.redeemMagicToken(token));
  }

  /** The answer of a fetch that outlived its session (a sign-out, another sign-in) publishes nothing. */
  async getCurrentUser(): Promise<void> {
    const session = sessionGuard();
    let user: UserModel;
    try {
      user = await this.api.getCurrentUser();
    } catch (error) {
      if (!session.isCurrent) return;
      if (isUnauthorized(error)) {
        await this.renewAndFetchUser(session);
        return;
      }
      this.state = AuthState.error(failureText(error, 'Failed to get user: '));
      return;
    }
    if (!session.isCurrent) return;
    await this.publishUser(user, session);
  }

  /**
   * Only a refused refresh signs out; one that failed in transport or with a 5xx keeps the
   * tokens, and one overtaken by a sign-out or another sign-in changes nothing.
   */
  async refreshToken(): Promise<void> {
    const session = sessionGuard();
    const outcome = await this.tokenStorage.refreshAccessTokenOutcome(this.http.defaults.baseURL ?? '');
    if (outcome.kind === 'refreshed' && session.isCurrent) return;
    if (outcome.kind === 'refused' && session.isCurrent) await this.logoutQuietly();
    throw new AuthException('Token refresh failed');
  }

  /**
   * Always ends signed out: a failure to delete the tokens still drops the map keys and
   * publishes unauthenticated, and is reported to the caller afterwards.
   */
  async logout(): Promise<void> {
    let clearFailure: { error: unknown } | undefined;
    try {
      await this.tokenStorage.clearTokens();
    } catch (error) {
      clearFailure = { error };
    }
    AppConfig.googleMapsWebApiKey = '';
    AppConfig.googleMapsAndroidApiKey = '';
    AppConfig.googleMapsIosApiKey = '';
    MapsInitializer.reset();
    this.state = AuthState.unauthenticated;
    if (clearFailure) throw clearFailure.error;
  }

  async requestLoginOtp(email: string): Promise<boolean> {
    await this.answer('Failed to request login code: ', async () => {
      const { LoginOtpRequest } = await this.requests();
      return this.api.requestLoginOtp(new LoginOtpRequest({ email, source: APP_SOURCE, language: null }));
    });
    return true;
  }

  async forgotPassword(email: string, options: { language?: string | null } = {}): Promise<boolean> {
    const language = options.language ?? null;
    await this.answer('Password reset failed: ', async () => {
      const { ForgotPasswordRequest } = await this.requests();
      return this.api.forgotPassword(new ForgotPasswordRequest({ email, source: null, language }));
    });
    return true;
  }

  async verifyResetCode(email: string, code: string): Promise<string> {
    const response = await this.answer('Code verification failed: ', async () => {
      const { VerifyCodeRequest } = await this.requests();
      return this.api.verifyResetCode(new VerifyCodeRequest({ email, code }));
    });
    if (response.valid && response.token !== null) return response.token;
    throw new AuthException(response.error ?? 'Invalid code');
  }

  async resetPasswordWithOtp(email: string, code: string, password: string): Promise<boolean> {
    await this.answer('Password reset failed: ', async () => {
      const { ResetPasswordOtpRequest } = await this.requests();
      return this.api.resetPasswordWithOtp(new ResetPasswordOtpRequest({ email, code, password }));
    });
    return true;
  }

  /** A user answered after a sign-out must not sign the session back in. */
  async updatePreferredLanguage(code: string): Promise<boolean> {
    const session = sessionGuard();
    try {
      const user = await this.api.updateCurrentUser({ preferred_language: code });
      // The server took the change; the session it was made in is gone, so nothing is published.
      if (!session.isCurrent) return true;
      if (this.state.kind === 'authenticated') this.state = AuthState.authenticated(user);
      return true;
    } catch (error) {
      debugLog(`[AuthNotifier] Language update failed: ${safeErrorText(error)}`);
      return false;
    }
  }

  /** A sign-in starts a new session; one overtaken by a sign-out or another sign-in stores nothing. */
  private async signIn(prefix: string, obtainTokens: () => Promise<SessionTokens>): Promise<void> {
    startSessionGeneration();
    const session = sessionGuard();
    this.state = AuthState.loading;
    try {
      const { access, refresh } = await obtainTokens();
      if (!session.isCurrent) return;
      await this.tokenStorage.saveTokens(access, refresh);
    } catch (error) {
      if (session.isCurrent) this.state = AuthState.error(failureText(error, prefix));
      return;
    }
    await this.getCurrentUser();
  }

  /**
   * After a 401 on the user fetch: one renewal. A refused refresh or a second 401 signs out; a
   * refresh or fetch that failed in transport or with a 5xx leaves the tokens and shows the error.
   */
  private async renewAndFetchUser(session: SessionGuard): Promise<void> {
    const outcome = await this.tokenStorage.refreshAccessTokenOutcome(this.http.defaults.baseURL ?? '');
    if (!session.isCurrent || outcome.kind === 'stale') return;
    if (outcome.kind === 'refused') {
      await this.logoutQuietly();
      return;
    }
    if (outcome.kind === 'failed') {
      this.state = AuthState.error(failureText(outcome.error, 'Failed to get user: '));
      return;
    }
    let user: UserModel;
    try {
      user = await this.api.getCurrentUser();
    } catch (error) {
      if (!session.isCurrent) return;
      if (!isHttpError(error) || isUnauthorized(error) || error.response !== undefined) {
        await this.logoutQuietly();
      } else {
        this.state = AuthState.error(failureText(error, 'Failed to get user: '));
      }
      return;
    }
    if (session.isCurrent) await this.publishUser(user, session);
  }

  private async publishUser(user: UserModel, session: SessionGuard): Promise<void> {
    this.state = AuthState.authenticated(user);
    await this.fetchMapsConfiguration(session);
  }

  private async answer<T>(prefix: string, request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      throw new AuthException(failureText(error, prefix));
    }
  }

  /** Maps keys for this session; the app skips it, and any failure leaves the maps as they are. */
  private async fetchMapsConfiguration(session: SessionGuard): Promise<void> {
    if (AppConfig.skipMapsConfigFetch) return;
    try {
      const token = await this.tokenStorage.getAccessToken();
      if (!token || !session.isCurrent) return;
      if (!(await AppConfig.fetchMapsConfig(token)) || !session.isCurrent) return;
      const androidKey = AppConfig.googleMapsAndroidApiKey;
      if (androidKey !== '') await MapsInitializer.initialize(androidKey);
    } catch {
      // The session works without maps; the map views report missing keys themselves.
    }
  }

  /** For the paths that must end signed out whatever the store does; the failure is logged. */
  private async logoutQuietly(): Promise<void> {
    try {
      await this.logout();
    } catch (error) {
      debugLog(`[AuthNotifier] Clearing the tokens failed: ${safeErrorText(error)}`);
    }
  }

  private async clearTokensQuietly(): Promise<void> {
    try {
      await this.tokenStorage.clearTokens();
    } catch (error) {
      debugLog(`[AuthNotifier] Clearing the tokens failed: ${safeErrorText(error)}`);
    }
  }
}
