/*
 * Checks the footer's amounts as the buyer reads them, by formatting the computed figures before
 * comparing. The cases cover where the adjustment comes from, what the VAT is charged on, and the
 * overrides. The signs of the badge's percent text are checked here too.
 */
import { describe, expect, it } from 'vitest';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import { CartState } from '@/features/cart/providers/cart_state';
import { Formatters } from '@/shared_core/utils/formatters';
import { slotFooterFigures } from './slot_footer_figures';
import { percentText } from './week_window';

/**
 * Builds a cart with a single item. The preview and the snapshot amount are set separately, so a
 * case can show which of the two is used.
 */
function cart(price: string, taxRate: string, preview: number | null, snapshotAdjustment = 0) {
  const items = [
    CartItemModel.fromJson(
      cartItemJson({ id: 1, quantity: 1, price, tax_rate: taxRate, product_details: null }),
    ),
  ];
  return CartState.initial.copyWith({
    items,
    filteredItems: items,
    deliverySpeedPreview: preview,
    discountSnapshots: new Map([
      // Only the delivery-speed amount of a snapshot enters the footer.
      [1, { deliverySpeedAdjustmentAmount: snapshotAdjustment } as never],
    ]),
  });
}

const shown = (figures: ReturnType<typeof slotFooterFigures>) =>
  [figures.subtotal, figures.adjustment, figures.vat, figures.total].map((amount) =>
    Formatters.formatCurrency(amount, { code: figures.currencyCode }),
  );

describe('slot footer figures', () => {
  // With preview −2 the base is 48, the VAT 3.888 and the total 51.888, shown as 3.89 and 51.89. A
  // preview of 0 still counts as given, so the snapshot's 7 is ignored and the VAT is 4.05. Only a
  // null preview lets the snapshot's −5 in.
  it.each([
    { name: 'an empty cart', state: CartState.initial, texts: ['0.– CHF', '0.– CHF', '0.– CHF', '0.– CHF'] },
    {
      name: 'subtotal 50, preview −2, rate 8.1',
      state: cart('50.00', '8.1', -2, 7),
      texts: ['50.– CHF', '-2.– CHF', '3.89 CHF', '51.89 CHF'],
    },
    {
      name: 'a preview of 0 over a snapshot sum',
      state: cart('50.00', '8.1', 0, 7),
      texts: ['50.– CHF', '0.– CHF', '4.05 CHF', '54.05 CHF'],
    },
    {
      name: 'no preview: the snapshot sum',
      state: cart('50.00', '0', null, -5),
      texts: ['50.– CHF', '-5.– CHF', '0.– CHF', '45.– CHF'],
    },
  ])('$name', ({ state, texts }) => {
    expect(shown(slotFooterFigures(state))).toEqual(texts);
  });

  it('every given figure wins over the cart’s, VAT on the adjusted amount', () => {
    const figures = slotFooterFigures(cart('50.00', '8.1', -2), {
      subtotal: 100,
      deliveryAdjustment: -5,
      taxRatePercent: 8.1,
      currencyCode: 'EUR',
    });
    // The base is 100 − 5 = 95, and 8.1 % of it is 7.695. The third decimal stays, since rounding
    // is left to the formatter.
    expect([figures.vat, figures.total, figures.currencyCode]).toEqual([7.695, 102.695, 'EUR']);
  });

  // A rise carries a plus sign, zero carries no sign, and decimals are kept.
  it.each([
    [0, '0%'],
    [5, '+5%'],
    [-3, '-3%'],
    [-2.5, '-2.5%'],
    [10, '+10%'],
  ])('the badge of %d reads %s', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });
});
