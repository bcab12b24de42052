/*
 * Italian cart texts; those that depend on a count, a plan or a quantity are functions.
 */
import type { CartMessages } from './cart_messages';

export const cartIt: CartMessages = {
  cartTitle: 'Il mio carrello',
  // Just 1 takes the singular: 0 gives "0 articoli".
  cartLineCount: (count) => (count === 1 ? '1 articolo' : `${count} articoli`),
  cartProceedToCheckout: 'Procedi al pagamento',
  cartQuantityDiscountBanner: 'Aumenta le quantità per ottenere ulteriori sconti',
  cartSubtotal: 'Subtotale (escl. IVA)',
  cartTax: 'TVA',
  cartTotal: 'Totale (incl. IVA)',
  cartPerUnitFallback: ' CHF/unità',
  // "attivo" agrees with "Abbonamento", so a plan name of either gender fits.
  cartPlanActive: (planName) => `Abbonamento ${planName} attivo`,
  // The template adds the percent sign: pass "5", not "5%", to get "un ulteriore 5%".
  cartPlanOffer: (planName, percent) => `Sottoscrivi ${planName} per risparmiare un ulteriore ${percent}%`,
  cartViewOffer: 'Vedi offerta',
  cartRequestSent: 'Richiesta inviata. Il fornitore vi contatterà a breve.',
  cartRequestAlreadySent: 'Richiesta già inviata. Il fornitore vi contatterà.',
  cartRequestFailed: 'Impossibile inviare la richiesta. Riprovare.',
  cartDecreaseLabel: 'Diminuisci la quantità',
  cartIncreaseLabel: 'Aumenta la quantità',
  cartRemoveLabel: 'Rimuovi dal carrello',
  cartEditQuantityLabel: (quantity) => `Quantità ${quantity}, modifica`,
};
