/*
 * Supplies the German texts for the empty cart view and the back control.
 */
import type { GenericMessages } from './generic_messages';

export const genericDe: GenericMessages = {
  genericEmptyCartTitle: 'Hier ist es einsam',
  genericEmptyCartBody: 'Beginnen Sie und fügen Sie weitere Artikel hinzu.',
  genericEmptyCartButton: 'Einkauf starten',
  genericBack: 'Zurück',
};
