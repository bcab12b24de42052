import { defineRecord, field, jsonText } from '@/shared_core/json';

/** Asks for a password-reset code by e-mail. */
export class ForgotPasswordRequest extends defineRecord('ForgotPasswordRequest', {
  email: field('email', jsonText),
  source: field('source', jsonText).optional(),
  language: field('language', jsonText).optional(),
}) {}
