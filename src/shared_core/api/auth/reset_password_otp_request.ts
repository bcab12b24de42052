import { defineRecord, field, jsonText } from '@/shared_core/json';

/** Sets a new password with the e-mailed reset code. */
export class ResetPasswordOtpRequest extends defineRecord('ResetPasswordOtpRequest', {
  email: field('email', jsonText),
  code: field('code', jsonText).hidden(),
  password: field('password', jsonText).hidden(),
}) {}
