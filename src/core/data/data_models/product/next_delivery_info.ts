import { defineRecord, field, jsonText } from '@/shared_core/json';

/** The next delivery of a product: its day and the clock times of its window. */
export class NextDeliveryInfo extends defineRecord('NextDeliveryInfo', {
  date: field('date', jsonText),
  dispatchTime: field('dispatch_time', jsonText).optional(),
  returnDeadlineTime: field('return_deadline_time', jsonText).optional(),
}) {}
