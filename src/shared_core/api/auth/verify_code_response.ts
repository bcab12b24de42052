import { defineRecord, field, jsonBool, jsonText } from '@/shared_core/json';

/** Outcome of a reset-code check; the reset token stays out of the text form. */
export class VerifyCodeResponse extends defineRecord('VerifyCodeResponse', {
  valid: field('valid', jsonBool),
  token: field('token', jsonText).optional().hidden(),
  error: field('error', jsonText).optional(),
}) {}
