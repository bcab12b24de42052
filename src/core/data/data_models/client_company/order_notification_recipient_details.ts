import { defineRecord, field, jsonInt, jsonText } from '@/shared_core/json';

/** The user who receives a client company's order notifications. */
export class OrderNotificationRecipientDetails extends defineRecord('OrderNotificationRecipientDetails', {
  id: field('id', jsonInt),
  userName: field('user_name', jsonText).orDefault(''),
  email: field('email', jsonText).orDefault(''),
}) {}
