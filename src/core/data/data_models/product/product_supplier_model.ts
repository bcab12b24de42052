import { defineRecord, field, jsonInt, jsonText } from '@/shared_core/json';

/** The supplier a product belongs to. */
export class ProductSupplierModel extends defineRecord('ProductSupplierModel', {
  id: field('id', jsonInt),
  name: field('supplier_name', jsonText),
}) {}
