import type { JsonValue } from '@/shared_core/json';
import type { UserModel } from '@/shared_core/models/user_model';
import type { AuthApiCalls } from './auth_api_calls';
import type { ForgotPasswordRequest } from './auth/forgot_password_request';
import type { ForgotPasswordResponse } from './auth/forgot_password_response';
import type { HttpClient } from './http_client';
import type { LoginOtpRequest } from './auth/login_otp_request';
import type { LoginRequest } from './auth/login_request';
import type { LoginResponse } from './auth/login_response';
import type { MagicLinkResponse } from './auth/magic_link_response';
import type { ResetPasswordOtpRequest } from './auth/reset_password_otp_request';
import type { ResetPasswordRequest } from './auth/reset_password_request';
import type { ResetPasswordResponse } from './auth/reset_password_response';
import type { ValidateTokenResponse } from './auth/validate_token_response';
import type { VerifyCodeRequest } from './auth/verify_code_request';
import type { VerifyCodeResponse } from './auth/verify_code_response';
import type { VerifyLoginOtpRequest } from './auth/verify_login_otp_request';

/**
 * Typed calls of the sign-in, password-reset, sign-in-link and current-user endpoints. The calls
 * and their records load with the first call (a start without a session draws the sign-in
 * without them); a failed load is tried again by the next call.
 */
export class AuthApiService {
  private calls: Promise<AuthApiCalls> | undefined;

  constructor(private readonly http: HttpClient) {}

  login(request: LoginRequest): Promise<LoginResponse> {
    return this.call((calls) => calls.login(request));
  }

  getCurrentUser(): Promise<UserModel> {
    return this.call((calls) => calls.getCurrentUser());
  }

  updateCurrentUser(fields: Readonly<Record<string, JsonValue>>): Promise<UserModel> {
    return this.call((calls) => calls.updateCurrentUser(fields));
  }

  forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponse> {
    return this.call((calls) => calls.forgotPassword(request));
  }

  /** Answered in the same {"message"} form as a reset-code request. */
  requestLoginOtp(request: LoginOtpRequest): Promise<ForgotPasswordResponse> {
    return this.call((calls) => calls.requestLoginOtp(request));
  }

  verifyLoginOtp(request: VerifyLoginOtpRequest): Promise<LoginResponse> {
    return this.call((calls) => calls.verifyLoginOtp(request));
  }

  verifyResetCode(request: VerifyCodeRequest): Promise<VerifyCodeResponse> {
    return this.call((calls) => calls.verifyResetCode(request));
  }

  resetPasswordWithOtp(request: ResetPasswordOtpRequest): Promise<ResetPasswordResponse> {
    return this.call((calls) => calls.resetPasswordWithOtp(request));
  }

  resetPassword(token: string, request: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    return this.call((calls) => calls.resetPassword(token, request));
  }

  validateResetToken(token: string): Promise<ValidateTokenResponse> {
    return this.call((calls) => calls.validateResetToken(token));
  }

  /** The token travels as the query parameter, encoded by the client. */
  redeemMagicToken(token: string): Promise<MagicLinkResponse> {
    return this.call((calls) => calls.redeemMagicToken(token));
  }

  /** Starts loading the calls' code, so a caller about to make one does not wait for it after. */
  prepare(): void {
    this.loadCalls().catch(() => undefined);
  }

  private async call<T>(run: (calls: AuthApiCalls) => Promise<T>): Promise<T> {
    return run(await this.loadCalls());
  }

  private loadCalls(): Promise<AuthApiCalls> {
    this.calls ??= import('./auth_api_calls').then(
      ({ AuthApiCalls }) => new AuthApiCalls(this.http),
      (error: unknown) => {
        this.calls = undefined;
        throw error;
      },
    );
    return this.calls;
  }
}
