import { defineRecord, field, jsonInt, jsonText } from '@/shared_core/json';

/** A session opened by a sign-in link; the tokens stay out of the text form. */
export class MagicLinkResponse extends defineRecord('MagicLinkResponse', {
  access: field('access', jsonText).hidden(),
  refresh: field('refresh', jsonText).hidden(),
  clientId: field('client_id', jsonInt),
  clientName: field('client_name', jsonText).optional(),
  userId: field('user_id', jsonInt),
}) {}
