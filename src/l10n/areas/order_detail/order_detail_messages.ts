/** Texts of the order page; the status words come from the order status area. */
export interface OrderDetailMessages {
  readonly orderDetailOrderPlaced: string;
  readonly orderDetailConfirmationRequired: string;
}
