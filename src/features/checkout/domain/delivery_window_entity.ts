import { defineRecord, field, jsonDateTime, jsonList, jsonText } from '@/shared_core/json';

/** One delivery day the checkout offers: the day and the start times of its slots, in the server's order. */
export class DeliveryWindowEntity extends defineRecord('DeliveryWindowEntity', {
  date: field('date', jsonDateTime),
  slots: field('slots', jsonList(jsonText)),
}) {}
