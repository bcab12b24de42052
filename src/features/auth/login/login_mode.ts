/** The step the sign-in screen shows: password, asking for a code, or entering the code sent. */
export type LoginMode = 'password' | 'otp' | 'otpVerify';
