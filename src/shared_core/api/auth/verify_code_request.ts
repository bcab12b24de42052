import { defineRecord, field, jsonText } from '@/shared_core/json';

/** Checks an e-mailed password-reset code. */
export class VerifyCodeRequest extends defineRecord('VerifyCodeRequest', {
  email: field('email', jsonText),
  code: field('code', jsonText).hidden(),
}) {}
