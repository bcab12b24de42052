import { defineRecord, field, jsonInt, jsonText } from '@/shared_core/json';

/** A product category of the selected supplier's catalog. */
export class CategoryModel extends defineRecord('CategoryModel', {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  image: field('image', jsonText).optional(),
  /** Number of products in the category. */
  itemCount: field('items', jsonInt).orDefault(0),
}) {}
