/*
 * Sends the sign-in, password-reset, sign-in-link and current-user requests and turns their
 * answers into typed records. A request record is written out with toJson, sent through the shared
 * client, checked by jsonObjectBody to be a JSON object, and read by the answer record's fromJson.
 * A call can therefore fail at three points: the client's own rejection passes through unchanged,
 * a body that is no object fails in jsonObjectBody, and wrong or missing fields fail in fromJson.
 * Nothing is kept between calls, so this class asks for no particular order.
 */
import type { JsonObject, JsonValue } from '@/shared_core/json';
import { UserModel } from '@/shared_core/models/user_model';
import type { ForgotPasswordRequest } from './auth/forgot_password_request';
import { ForgotPasswordResponse } from './auth/forgot_password_response';
import { jsonObjectBody } from './auth/json_object_body';
import type { HttpClient } from './http_client';
import type { LoginOtpRequest } from './auth/login_otp_request';
import type { LoginRequest } from './auth/login_request';
import { LoginResponse } from './auth/login_response';
import { MagicLinkResponse } from './auth/magic_link_response';
import { tokenPathSegment } from './auth/path_segment';
import type { ResetPasswordOtpRequest } from './auth/reset_password_otp_request';
import type { ResetPasswordRequest } from './auth/reset_password_request';
import { ResetPasswordResponse } from './auth/reset_password_response';
import { ValidateTokenResponse } from './auth/validate_token_response';
import type { VerifyCodeRequest } from './auth/verify_code_request';
import { VerifyCodeResponse } from './auth/verify_code_response';
import type { VerifyLoginOtpRequest } from './auth/verify_login_otp_request';

/**
 * Paths end in a slash because link tokens are appended directly: resetPassword plus "abc" plus
 * "/" gives /api/auth/reset-password/abc/. Without that slash the token would fuse with the last
 * segment.
 */
const PATHS = {
  login: '/api/auth/token/',
  currentUser: '/api/identity/users/me/',
  forgotPassword: '/api/auth/forgot-password/',
  requestLoginOtp: '/api/auth/request-login-otp/',
  verifyLoginOtp: '/api/auth/verify-login-otp/',
  verifyResetCode: '/api/auth/verify-reset-code/',
  resetPasswordOtp: '/api/auth/reset-password-otp/',
  resetPassword: '/api/auth/reset-password/',
  magic: '/api/auth/magic/',
} as const;

/**
 * The calls behind `AuthApiService`, with the records that read and write their bodies; loaded
 * with the first call. Paths are relative: the shared client's base address, headers and 401
 * handling apply unchanged.
 */
export class AuthApiCalls {
  constructor(private readonly http: HttpClient) {}

  async login(request: LoginRequest): Promise<LoginResponse> {
    const body = await this.post(PATHS.login, request.toJson(), LoginResponse.recordName);
    return LoginResponse.fromJson(body);
  }

  async getCurrentUser(): Promise<UserModel> {
    return UserModel.fromJson(await this.get(PATHS.currentUser, UserModel.recordName));
  }

  async updateCurrentUser(fields: Readonly<Record<string, JsonValue>>): Promise<UserModel> {
    // The fields go out as a plain object rather than a record, since a record writes its unset
    // optional fields as null. An omitted key is thus not mentioned to the server at all, while a
    // key given as null is sent.
    const response = await this.http.patch<unknown>(PATHS.currentUser, { ...fields });
    return UserModel.fromJson(await jsonObjectBody(response, UserModel.recordName));
  }

  async forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponse> {
    const body = await this.post(PATHS.forgotPassword, request.toJson(), ForgotPasswordResponse.recordName);
    return ForgotPasswordResponse.fromJson(body);
  }

  /** Answered in the same {"message"} form as a reset-code request. */
  async requestLoginOtp(request: LoginOtpRequest): Promise<ForgotPasswordResponse> {
    const body = await this.post(PATHS.requestLoginOtp, request.toJson(), ForgotPasswordResponse.recordName);
    return ForgotPasswordResponse.fromJson(body);
  }

  /**
   * Yields the same token pair as a password sign-in; storing it is left to the caller.
   */
  async verifyLoginOtp(request: VerifyLoginOtpRequest): Promise<LoginResponse> {
    const body = await this.post(PATHS.verifyLoginOtp, request.toJson(), LoginResponse.recordName);
    return LoginResponse.fromJson(body);
  }

  /**
   * A refused code can also come as a 2xx answer with valid false, so a resolved promise alone
   * does not mean the code was accepted.
   */
  async verifyResetCode(request: VerifyCodeRequest): Promise<VerifyCodeResponse> {
    const body = await this.post(PATHS.verifyResetCode, request.toJson(), VerifyCodeResponse.recordName);
    return VerifyCodeResponse.fromJson(body);
  }

  async resetPasswordWithOtp(request: ResetPasswordOtpRequest): Promise<ResetPasswordResponse> {
    const body = await this.post(PATHS.resetPasswordOtp, request.toJson(), ResetPasswordResponse.recordName);
    return ResetPasswordResponse.fromJson(body);
  }

  async resetPassword(token: string, request: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    // An unusable token throws here, before the post, and so rejects the promise; "a/b" becomes
    // the single segment a%2Fb.
    const path = `${PATHS.resetPassword}${tokenPathSegment(token)}/`;
    return ResetPasswordResponse.fromJson(
      await this.post(path, request.toJson(), ResetPasswordResponse.recordName),
    );
  }

  async validateResetToken(token: string): Promise<ValidateTokenResponse> {
    const path = `${PATHS.resetPassword}${tokenPathSegment(token)}/validate/`;
    return ValidateTokenResponse.fromJson(await this.get(path, ValidateTokenResponse.recordName));
  }

  /** The token travels as the query parameter, encoded by the client. */
  async redeemMagicToken(token: string): Promise<MagicLinkResponse> {
    // The segment check is left out because "." and ".." are not folded away inside a query.
    return MagicLinkResponse.fromJson(await this.get(PATHS.magic, MagicLinkResponse.recordName, { token }));
  }

  private async get(path: string, recordName: string, params?: Record<string, string>): Promise<JsonObject> {
    const response = await this.http.get<unknown>(path, params ? { params } : undefined);
    // The record name only labels the error for an empty JSON body; the fields themselves are
    // checked later by fromJson.
    return jsonObjectBody(response, recordName);
  }

  private async post(path: string, body: JsonValue, recordName: string): Promise<JsonObject> {
    const response = await this.http.post<unknown>(path, body);
    return jsonObjectBody(response, recordName);
  }
}
