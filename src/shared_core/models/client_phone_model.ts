import { defineRecord, field, jsonBool, jsonInt, jsonText } from '@/shared_core/json';

/** One phone number of a client company. */
export class ClientPhoneModel extends defineRecord('ClientPhoneModel', {
  id: field('id', jsonInt),
  client: field('client', jsonInt),
  phone: field('phone', jsonText),
  phoneType: field('phone_type', jsonText).orDefault('main'),
  phoneTypeDisplay: field('phone_type_display', jsonText).optional(),
  label: field('label', jsonText).orDefault(''),
  isPrimary: field('is_primary', jsonBool).orDefault(false),
}) {}
