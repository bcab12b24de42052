import { jsonDouble, jsonLenient, jsonText, JsonObjectReader } from '@/shared_core/json';
import { parseDoubleLenient } from '@/features/invoices/data/parse_double';

const lenientDouble = jsonLenient(parseDoubleLenient, jsonDouble);

/**
 * The delivery-speed tier of a slot. The app only needs to know that the server sent
 * one, so nothing is kept; the members are still checked so a malformed tier is caught.
 */
export class DeliverySpeedTier {
  private constructor() {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DeliverySpeedTier {
    const reader = new JsonObjectReader('DeliverySpeedTier', json);
    for (const key of ['name_en', 'name_fr', 'name_de', 'name_it']) reader.optional(key, jsonText);
    reader.required('adjustment_percent', lenientDouble);
    return new DeliverySpeedTier();
  }
}
