import { defineRecord, field, jsonBool, jsonText } from '@/shared_core/json';

/** One e-mail address of a supplier. */
export class SupplierEmailModel extends defineRecord('SupplierEmailModel', {
  email: field('email', jsonText),
  label: field('label', jsonText).orDefault(''),
  isPrimary: field('is_primary', jsonBool).orDefault(false),
}) {}
