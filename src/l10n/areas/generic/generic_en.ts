/*
 * Supplies the English texts for the empty cart view and the back control.
 */
import type { GenericMessages } from './generic_messages';

export const genericEn: GenericMessages = {
  genericEmptyCartTitle: "It's lonely here",
  genericEmptyCartBody: 'Start and add more items to the bag.',
  genericEmptyCartButton: 'Start Shopping',
  genericBack: 'Back',
};
