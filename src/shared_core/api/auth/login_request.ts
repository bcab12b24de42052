import { defineRecord, field, jsonText } from '@/shared_core/json';

/** Password sign-in; the password stays out of the text form. */
export class LoginRequest extends defineRecord('LoginRequest', {
  username: field('username', jsonText),
  password: field('password', jsonText).hidden(),
  source: field('source', jsonText).optional(),
}) {}
