import Big from 'big.js';
import type { CartState } from '@/features/cart/providers/cart_state';
import { readNumberOrNumericText } from '@/shared_core/json';

export interface SlotFooterOverrides {
  readonly subtotal?: number;
  readonly deliveryAdjustment?: number;
  readonly taxRatePercent?: number;
  readonly currencyCode?: string;
}

export interface SlotFooterFigures {
  readonly currencyCode: string;
  readonly subtotal: number;
  readonly adjustment: number;
  readonly vat: number;
  readonly total: number;
}

/**
 * The slot footer's figures: each override wins over the cart's figure. The VAT is charged on
 * the subtotal plus the adjustment; the sums are exact decimals, rounded only when shown.
 */
export function slotFooterFigures(cart: CartState, overrides: SlotFooterOverrides = {}): SlotFooterFigures {
  const currencyCode = overrides.currencyCode ?? (cart.filteredItems[0]?.currencyDetails?.code || 'CHF');
  const adjustment =
    overrides.deliveryAdjustment ?? cart.deliverySpeedPreview ?? cart.totalDeliverySpeedAdjustment;
  const subtotal = overrides.subtotal ?? cart.total;
  const rate = new Big(overrides.taxRatePercent ?? readNumberOrNumericText(cart.taxRate) ?? 0);
  const base = new Big(subtotal).plus(adjustment);
  const vat = rate.eq(0) ? new Big(0) : base.times(rate).div(100);
  return { currencyCode, subtotal, adjustment, vat: Number(vat), total: Number(base.plus(vat)) };
}
