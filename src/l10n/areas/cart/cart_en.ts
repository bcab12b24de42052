/*
 * English cart texts; those that depend on a count, a plan or a quantity are functions.
 */
import type { CartMessages } from './cart_messages';

export const cartEn: CartMessages = {
  cartTitle: 'My Bag',
  // Just 1 takes the singular: 0 gives "0 items" and 5 gives "5 items".
  cartLineCount: (count) => (count === 1 ? '1 item' : `${count} items`),
  cartProceedToCheckout: 'Proceed To Checkout',
  cartQuantityDiscountBanner: 'Increase your quantities to unlock additional discounts',
  cartSubtotal: 'Subtotal (excl. tax)',
  cartTax: 'TVA',
  cartTotal: 'Total (incl. tax)',
  cartPerUnitFallback: ' CHF/unit',
  cartPlanActive: (planName) => `Subscription ${planName} active`,
  // The template adds the percent sign: pass "5", not "5%", to get "save 5% extra".
  cartPlanOffer: (planName, percent) => `Subscribe to ${planName} to save ${percent}% extra`,
  cartViewOffer: 'View offer',
  cartRequestSent: 'Request sent. The supplier will contact you shortly.',
  cartRequestAlreadySent: 'Already requested. The supplier will be in touch.',
  cartRequestFailed: 'Could not send the request. Please try again.',
  cartDecreaseLabel: 'Decrease quantity',
  cartIncreaseLabel: 'Increase quantity',
  cartRemoveLabel: 'Remove from cart',
  cartEditQuantityLabel: (quantity) => `Quantity ${quantity}, change`,
};
