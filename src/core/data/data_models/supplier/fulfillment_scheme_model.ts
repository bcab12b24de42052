import { defineRecord, field, jsonInt, jsonText } from '@/shared_core/json';

/** How a supplier fulfils its orders. */
export class FulfillmentSchemeModel extends defineRecord('FulfillmentSchemeModel', {
  id: field('id', jsonInt),
  name: field('name', jsonText),
}) {}
