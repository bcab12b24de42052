import { defineRecord, field, jsonBool, jsonText } from '@/shared_core/json';

/** Whether a password-reset link is still usable. */
export class ValidateTokenResponse extends defineRecord('ValidateTokenResponse', {
  valid: field('valid', jsonBool),
  error: field('error', jsonText).optional(),
}) {}
