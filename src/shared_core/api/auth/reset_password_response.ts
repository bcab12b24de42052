import { defineRecord, field, jsonText } from '@/shared_core/json';

/** The server's confirmation that the password was reset. */
export class ResetPasswordResponse extends defineRecord('ResetPasswordResponse', {
  message: field('message', jsonText),
}) {}
