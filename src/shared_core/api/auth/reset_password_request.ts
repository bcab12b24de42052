import { defineRecord, field, jsonText } from '@/shared_core/json';

/** Sets a new password through an e-mailed reset link. */
export class ResetPasswordRequest extends defineRecord('ResetPasswordRequest', {
  password: field('password', jsonText).hidden(),
}) {}
