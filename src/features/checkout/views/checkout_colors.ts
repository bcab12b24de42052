/** The checkout's error snack bar fill. */
export const CheckoutColors = Object.freeze({
  error: '#C62828',
});
