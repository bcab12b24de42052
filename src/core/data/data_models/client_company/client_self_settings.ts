import {
  defineRecord,
  field,
  jsonBool,
  jsonInt,
  jsonRecord,
  jsonText,
  type RecordChanges,
} from '@/shared_core/json';
import { OrderNotificationRecipientDetails } from './order_notification_recipient_details';

const clientSelfSettingsFields = {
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
};

/** A client company's own settings. */
export class ClientSelfSettings extends defineRecord('ClientSelfSettings', clientSelfSettingsFields) {
  /** Null clears, a left-out key keeps. */
  copyWith(changes: RecordChanges<typeof clientSelfSettingsFields>): ClientSelfSettings {
    return this.copied(changes);
  }
}
