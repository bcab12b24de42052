import { defineRecord, field, jsonText } from '@/shared_core/json';

/** The session's two tokens; kept out of the text form. */
export class LoginResponse extends defineRecord('LoginResponse', {
  access: field('access', jsonText).hidden(),
  refresh: field('refresh', jsonText).hidden(),
}) {}
