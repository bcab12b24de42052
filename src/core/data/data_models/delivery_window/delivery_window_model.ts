import { jsonDateTime, JsonObjectReader, jsonList, jsonRecord, type DateTimeValue } from '@/shared_core/json';
import { DeliveryWindowEntity } from '@/features/checkout/domain/delivery_window_entity';
import { DeliverySlotModel } from './delivery_slot_model';

/** One day on which the supplier can deliver, with its slots in the server's order. */
export class DeliveryWindowModel {
  private constructor(
    /** A bare date ("2025-03-07") is local midnight of that day. */
    readonly date: DateTimeValue,
    readonly slots: readonly DeliverySlotModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DeliveryWindowModel {
    const reader = new JsonObjectReader('DeliveryWindowModel', json);
    return new DeliveryWindowModel(
      reader.required('date', jsonDateTime),
      reader.required('slots', jsonList(jsonRecord(DeliverySlotModel))),
    );
  }

  toEntity(): DeliveryWindowEntity {
    return new DeliveryWindowEntity({ date: this.date, slots: this.slots.map((slot) => slot.time) });
  }
}
