import { defineRecord, field, jsonText } from '@/shared_core/json';

/** The server's confirmation that a code was sent (also the answer to a sign-in code request). */
export class ForgotPasswordResponse extends defineRecord('ForgotPasswordResponse', {
  message: field('message', jsonText),
}) {}
