import { defineRecord, field, jsonBool, jsonText } from '@/shared_core/json';

/** One phone number of a supplier. */
export class SupplierPhoneModel extends defineRecord('SupplierPhoneModel', {
  phone: field('phone', jsonText),
  phoneType: field('phone_type', jsonText).orDefault(''),
  isPrimary: field('is_primary', jsonBool).orDefault(false),
}) {}
