import { defineRecord, field, jsonInt, jsonText } from '@/shared_core/json';

/** The order that replaced this one after its delivery was rescheduled. */
export class RescheduledLinkModel extends defineRecord('RescheduledLinkModel', {
  id: field('id', jsonInt),
  number: field('number', jsonText).optional(),
}) {}
