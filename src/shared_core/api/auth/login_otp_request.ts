import { defineRecord, field, jsonText } from '@/shared_core/json';

/** Asks for a sign-in code by e-mail. */
export class LoginOtpRequest extends defineRecord('LoginOtpRequest', {
  email: field('email', jsonText),
  source: field('source', jsonText).optional(),
  language: field('language', jsonText).optional(),
}) {}
