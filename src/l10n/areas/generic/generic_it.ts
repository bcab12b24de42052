/*
 * Supplies the Italian texts for the empty cart view and the back control.
 */
import type { GenericMessages } from './generic_messages';

export const genericIt: GenericMessages = {
  genericEmptyCartTitle: 'È vuoto qui',
  genericEmptyCartBody: 'Inizia ad aggiungere articoli al carrello.',
  genericEmptyCartButton: 'Inizia lo shopping',
  genericBack: 'Indietro',
};
