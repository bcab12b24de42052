import {
  jsonBool,
  jsonDouble,
  jsonExactInt,
  jsonLenient,
  JsonObjectReader,
  jsonRecord,
  jsonText,
} from '@/shared_core/json';
import { parseDoubleLenient } from '@/features/invoices/data/parse_double';
import { DeliverySpeedTier } from './delivery_speed_tier';

const lenientDouble = jsonLenient(parseDoubleLenient, jsonDouble);

/** One time slot of a delivery day. */
export class DeliverySlotModel {
  private constructor(
    readonly dispatchSlotId: number,
    /** Start time of day, "HH:mm" or "HH:mm:ss", as the server sent it. */
    readonly time: string,
    readonly timeTo: string | null,
    readonly name: string | null,
    readonly displayName: string | null,
    /** The order's weight exceeds what the slot can carry. */
    readonly weightExceeded: boolean,
    /** Price adjustment in percent; the server sends it as a number or as text. */
    readonly discountPercent: number,
    readonly tier: DeliverySpeedTier | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DeliverySlotModel {
    const reader = new JsonObjectReader('DeliverySlotModel', json);
    return new DeliverySlotModel(
      reader.required('dispatch_slot_id', jsonExactInt),
      reader.required('time', jsonText),
      reader.optional('time_to', jsonText),
      reader.optional('name', jsonText),
      reader.optional('display_name', jsonText),
      reader.withDefault('weight_exceeded', jsonBool, false),
      reader.required('discount_percent', lenientDouble),
      reader.optional('tier', jsonRecord(DeliverySpeedTier)),
    );
  }
}
