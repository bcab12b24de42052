/** Snack bar fills of the order page: success on the accent, failure on red. */
export const OrderDetailSnackColors = Object.freeze({
  success: '#C8352E',
  failure: '#C62828',
});
