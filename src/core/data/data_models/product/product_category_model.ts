import { defineRecord, field, jsonInt, jsonText } from '@/shared_core/json';

/** The category a product is filed under. */
export class ProductCategoryModel extends defineRecord('ProductCategoryModel', {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  image: field('image', jsonText).optional(),
}) {}
