/*
 * German cart texts; those that depend on a count, a plan or a quantity are functions.
 */
import type { CartMessages } from './cart_messages';

export const cartDe: CartMessages = {
  cartTitle: 'Mein Warenkorb',
  // "Artikel" is both singular and plural, so 0, 1 and 5 give "0 Artikel", "1 Artikel" and "5
  // Artikel".
  cartLineCount: (count) => (count === 1 ? '1 Artikel' : `${count} Artikel`),
  cartProceedToCheckout: 'Zur Kasse',
  cartQuantityDiscountBanner: 'Erhöhen Sie Ihre Mengen, um zusätzliche Rabatte zu erhalten',
  cartSubtotal: 'Zwischensumme (exkl. MwSt.)',
  cartTax: 'TVA',
  cartTotal: 'Gesamt (inkl. MwSt.)',
  cartPerUnitFallback: ' CHF/Einheit',
  cartPlanActive: (planName) => `Abonnement ${planName} aktiv`,
  // The template adds the percent sign: pass "5", not "5%", to get "zusätzliche 5%".
  cartPlanOffer: (planName, percent) => `Abonnieren Sie ${planName} und sparen Sie zusätzliche ${percent}%`,
  cartViewOffer: 'Angebot ansehen',
  cartRequestSent: 'Anfrage gesendet. Der Lieferant wird Sie in Kürze kontaktieren.',
  cartRequestAlreadySent: 'Anfrage bereits gesendet. Der Lieferant meldet sich.',
  cartRequestFailed: 'Anfrage konnte nicht gesendet werden. Bitte erneut versuchen.',
  cartDecreaseLabel: 'Menge verringern',
  cartIncreaseLabel: 'Menge erhöhen',
  cartRemoveLabel: 'Aus dem Warenkorb entfernen',
  cartEditQuantityLabel: (quantity) => `Menge ${quantity}, ändern`,
};
