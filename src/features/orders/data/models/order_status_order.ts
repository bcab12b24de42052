/**
 * The status codes in the order the lists and filters show them. Codes compare exactly, case
 * included: "In_Fulfillment" and "IN_DELIVERY" really are spelt differently by the server.
 */
export const orderStatusOrder: readonly string[] = Object.freeze([
  'Ordered',
  'SUPPLIER_MANAGER_REVIEW',
  'CLIENT_CONFIRMATION_REQUIRED',
  'In_Fulfillment',
  'IN_DELIVERY',
  'Delivered',
  'Invoiced',
  'Paid',
  'Completed',
  'DELIVERY_FAILED',
  'Cancelled',
]);

/** Rank of a code in `orderStatusOrder`; unknown codes come after every known one. */
export function orderStatusRank(code: string): number {
  const index = orderStatusOrder.indexOf(code);
  return index < 0 ? 999 : index;
}
