import { defineRecord, field, jsonText } from '@/shared_core/json';

/** Signs in with the e-mailed code. */
export class VerifyLoginOtpRequest extends defineRecord('VerifyLoginOtpRequest', {
  email: field('email', jsonText),
  code: field('code', jsonText).hidden(),
  source: field('source', jsonText).optional(),
}) {}
