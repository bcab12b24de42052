import { defineRecord, field, jsonBool, jsonInt, jsonRecord, jsonText } from '@/shared_core/json';
import { OrderNotificationRecipientDetails } from './order_notification_recipient_details';

/** A client company's own settings. */
export class ClientSelfSettings extends defineRecord('ClientSelfSettings', {
  isBlocked: field('is_blocked', jsonBool).orDefault(false),
  preferredLanguage: field('preferred_language', jsonText).optional(),
  /** Id of the company's default delivery address. */
  defaultDeliveryAddress: field('default_delivery_address', jsonInt).optional(),
  /** Id of the order-notification recipient. */
  orderNotificationRecipient: field('order_notification_recipient', jsonInt).optional(),
  orderNotificationRecipientDetails: field(
    'order_notification_recipient_details',
    jsonRecord(OrderNotificationRecipientDetails),
  ).optional(),
}) {}
