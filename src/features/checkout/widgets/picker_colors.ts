/** The picker's snack bar fill: the checkout's accent red. */
export const PickerColors = Object.freeze({
  snack: '#C0392B',
});
