// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { CartNotifier } from '@/features/cart/providers/cart_notifier';
import { CartState } from '@/features/cart/providers/cart_state';
import { ProviderContainer } from '@/shared_core/state';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import { loadAllCatalogues, renderScreen } from '@/test_support/screen_harness';
import { SlotFooterV2 } from './slot_footer_v2';

beforeAll(loadAllCatalogues);

/**
 * Renders the footer over a real cart notifier with a prepared state: one item at 50.00 taxed at
 * 8.1 %. The overrides are passed on as the component's props.
 */
function renderFooter(preview: number | null, overrides: Parameters<typeof SlotFooterV2>[0] = {}) {
  const items = [
    CartItemModel.fromJson(
      cartItemJson({ id: 1, quantity: 1, price: '50.00', tax_rate: '8.1', product_details: null }),
    ),
  ];
  // Throws if called, so a footer that tried to reach the server would not go unnoticed.
  const offline = () => {
    throw new Error('no server in this test');
  };
  const cart = new CartNotifier(
    { http: offline, ordersApi: offline, supplierSettled: async () => true },
    CartState.initial.copyWith({ items, filteredItems: items, deliverySpeedPreview: preview }),
  );
  const container = new ProviderContainer({ overrides: [cartProvider.overrideWithValue(cart)] });
  renderScreen(<SlotFooterV2 {...overrides} />, { language: 'fr', container });
}

/**
 * Takes the direct child divs, which are the rows and the total. Label and amount are separate
 * spans, so their texts join without a space.
 */
const rows = () =>
  [...document.querySelectorAll('[data-testid="slot-footer"] > div')].map((row) => row.textContent);

describe('SlotFooterV2', () => {
  // The VAT is 48 × 8.1 % = 3.888, shown as 3.89.
  it('shows subtotal 50, the slot’s adjustment −2 in green and VAT 8.1 % on 48', () => {
    renderFooter(-2);
    expect(rows()).toEqual([
      'Sous-total50.– CHF',
      'Ajustement délai-2.– CHF',
      'TVA3.89 CHF',
      'Total TTC51.89 CHF',
    ]);
    expect(screen.getByText('-2.– CHF').className).toMatch(/saving/);
  });

  // The cart's rate of 8.1 gives way to the given 0. The VAT row stays at zero, unlike the
  // adjustment row.
  it('hides the adjustment line at 0 and takes every given figure over the cart’s', () => {
    renderFooter(0, { subtotal: 100, deliveryAdjustment: 0, taxRatePercent: 0, currencyCode: 'EUR' });
    expect(rows()).toEqual(['Sous-total100.– EUR', 'TVA0.– EUR', 'Total TTC100.– EUR']);
  });
});
