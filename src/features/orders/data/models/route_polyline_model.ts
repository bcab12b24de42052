import { defineRecord, field, jsonDateTime, jsonText } from '@/shared_core/json';

/** Route geometry of an order in the encoded-polyline format, or the server's reason for none. */
export class RoutePolylineModel extends defineRecord('RoutePolylineModel', {
  polyline: field('polyline', jsonText).optional(),
  computedAt: field('computed_at', jsonDateTime).optional(),
  error: field('error', jsonText).optional(),
}) {}
