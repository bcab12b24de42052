/*
 * French cart texts; those that depend on a count, a plan or a quantity are functions.
 */
import type { CartMessages } from './cart_messages';

export const cartFr: CartMessages = {
  cartTitle: 'Mon Panier',
  // 0 takes the plural too.
  cartLineCount: (count) => (count === 1 ? '1 article' : `${count} articles`),
  cartProceedToCheckout: 'Commander',
  cartQuantityDiscountBanner: 'Augmentez vos quantités pour bénéficier de réductions supplémentaires',
  cartSubtotal: 'Sous-total HT',
  cartTax: 'TVA',
  cartTotal: 'Total TTC',
  cartPerUnitFallback: ' CHF/unité',
  // "actif" agrees with "Abonnement", so a plan name of either gender fits.
  cartPlanActive: (planName) => `Abonnement ${planName} actif`,
  // The template adds the percent sign: pass "5", not "5%", to get "économiser 5%
  // supplémentaires".
  cartPlanOffer: (planName, percent) =>
    `Souscrivez à ${planName} pour économiser ${percent}% supplémentaires`,
  cartViewOffer: "Voir l'offre",
  cartRequestSent: 'Demande envoyée. Le fournisseur vous contactera prochainement.',
  cartRequestAlreadySent: 'Demande déjà envoyée. Le fournisseur va vous contacter.',
  cartRequestFailed: "Impossible d'envoyer la demande. Veuillez réessayer.",
  cartDecreaseLabel: 'Diminuer la quantité',
  cartIncreaseLabel: 'Augmenter la quantité',
  cartRemoveLabel: 'Retirer du panier',
  cartEditQuantityLabel: (quantity) => `Quantité ${quantity}, modifier`,
};
