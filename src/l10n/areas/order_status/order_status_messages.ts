/** Labels of the order status codes, shared by the status pill, the order card and the status filters. */
export interface OrderStatusMessages {
  readonly orderStatusOrdered: string;
  readonly orderStatusPendingReview: string;
  readonly orderStatusClientConfirmation: string;
  readonly orderStatusInFulfillment: string;
  readonly orderStatusInDelivery: string;
  readonly orderStatusDelivered: string;
  readonly orderStatusInvoiced: string;
  readonly orderStatusPaid: string;
  readonly orderStatusCompleted: string;
  readonly orderStatusCancelled: string;
  readonly orderStatusDeliveryFailed: string;
  readonly orderStatusUnknown: string;
}
