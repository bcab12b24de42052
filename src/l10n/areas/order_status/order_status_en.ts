/*
 * Supplies the English label for each order status, including failed delivery and an unknown
 * status.
 */
import type { OrderStatusMessages } from './order_status_messages';

/**
 * Delivered, invoiced, paid and completed are distinct labels, so they are not interchangeable.
 */
export const orderStatusEn: OrderStatusMessages = {
  orderStatusOrdered: 'Ordered',
  orderStatusPendingReview: 'Pending Review',
  orderStatusClientConfirmation: 'Client Confirmation',
  orderStatusInFulfillment: 'In Fulfillment',
  orderStatusInDelivery: 'In Delivery',
  orderStatusDelivered: 'Delivered',
  orderStatusInvoiced: 'Invoiced',
  orderStatusPaid: 'Paid',
  orderStatusCompleted: 'Completed',
  orderStatusCancelled: 'Cancelled',
  orderStatusDeliveryFailed: 'Delivery Failed',
  orderStatusUnknown: 'Unknown',
};
