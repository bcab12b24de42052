import { defineRecord, field, jsonText } from '../../json';

/** Checks an e-mailed password-reset code. */
export class VerifyCodeRequest extends defineRecord('VerifyCodeRequest', {
  email: field('email', jsonText),
  code: field('code', jsonText).hidden(),
}) {}
