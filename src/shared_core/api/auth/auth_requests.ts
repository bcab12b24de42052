// The request records the session sends, in one module: they load with the first request, not
// with the start (see AuthNotifier).
export { ForgotPasswordRequest } from './forgot_password_request';
export { LoginOtpRequest } from './login_otp_request';
export { LoginRequest } from './login_request';
export { ResetPasswordOtpRequest } from './reset_password_otp_request';
export { VerifyCodeRequest } from './verify_code_request';
export { VerifyLoginOtpRequest } from './verify_login_otp_request';
