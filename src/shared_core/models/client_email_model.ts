import { defineRecord, field, jsonBool, jsonInt, jsonText } from '@/shared_core/json';

/** One e-mail address of a client company. */
export class ClientEmailModel extends defineRecord('ClientEmailModel', {
  id: field('id', jsonInt),
  client: field('client', jsonInt),
  email: field('email', jsonText),
  label: field('label', jsonText).orDefault(''),
  isPrimary: field('is_primary', jsonBool).orDefault(false),
}) {}
