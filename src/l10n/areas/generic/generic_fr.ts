/*
 * Supplies the French texts for the empty cart view and the back control.
 */
import type { GenericMessages } from './generic_messages';

export const genericFr: GenericMessages = {
  genericEmptyCartTitle: "C'est vide ici",
  genericEmptyCartBody: 'Commencez et ajoutez des articles au panier.',
  genericEmptyCartButton: 'Commencer les achats',
  genericBack: 'Retour',
};
