/*
 * Checks, against the French texts, how the add-to-cart bar words the cart's outcome codes.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { cartErrorText, cartSuccessText } from './use_product_action_button';

describe("the bar's cart outcome texts", () => {
  // The four cart codes share one general text, while a message that is no known code, as in the
  // last row, is shown unchanged.
  it.each([
    ['priceUnavailable', appLocalizationsFr.productPriceUnavailable],
    ['cartAddError', "Une erreur s'est produite"],
    ['cartUpdateError', "Une erreur s'est produite"],
    ['cartRemoveError', "Une erreur s'est produite"],
    ['cartLoadError', "Une erreur s'est produite"],
    ['Stock épuisé.', 'Stock épuisé.'],
  ])('error %s', (code, text) => {
    expect(cartErrorText(code, appLocalizationsFr)).toBe(text);
  });

  // The codes end in numbers, yet the leading word decides the text.
  it.each([
    ['added_10_1700000000000', 'Ajouté au panier'],
    ['removed_1700000000000', 'Retiré du panier'],
    ['updated_1700000000000', 'Panier mis à jour'],
  ])('success %s', (code, text) => {
    expect(cartSuccessText(code, appLocalizationsFr)).toBe(text);
  });
});
