/*
 * Pins down the arithmetic behind the reschedule page with plain values, without rendering: lead
 * time, preview amount, whole quantities and footer figures. The cases concentrate on rounding
 * direction and on missing or unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { orderJson } from '@/test_support/order_fixtures';
import { DateTimeValue } from '@/shared_core/json';
import { leadTimeHours, previewAmountOf, rescheduleFooterInputs, wholeQuantity } from './reschedule_figures';

describe('reschedule figures', () => {
  // Date counts months from 0, so 2 is March, while DateTimeValue.local takes March as 3.
  const now = new Date(2025, 2, 12, 10, 0);
  it.each([
    [DateTimeValue.local(2025, 3, 12, 10, 30), 0],
    [DateTimeValue.local(2025, 3, 12, 8, 30), -1],
    [DateTimeValue.local(2025, 3, 13, 9, 59), 23],
  ])('lead time to %s is %i hours, cut toward zero', (start, hours) => {
    // 08:30 is 1.5 hours past and gives -1, where rounding down would give -2; 23 hours 59 minutes
    // gives 23.
    expect(leadTimeHours(start, now)).toBe(hours);
  });

  it.each([
    [{ totals: { delivery_speed_savings_amount: '2.50' } }, -2.5],
    [{ totals: { delivery_speed_adjustment_amount: 1.2 } }, 1.2],
    [{ totals: { delivery_speed_adjustment_amount: 'abc', delivery_speed_savings_amount: '2.50' } }, null],
    [{ totals: { delivery_speed_adjustment_amount: null, delivery_speed_savings_amount: '1' } }, -1],
    [{ totals: { delivery_speed_savings_amount: 'x' } }, null],
    [{ totals: [] }, null],
    [{}, null],
  ])('the preview of %j is %s', (context, amount) => {
    // An unreadable adjustment hides a readable saving, while a null one lets the saving through.
    expect(previewAmountOf(context)).toBe(amount);
  });

  it.each([
    ['2', 2],
    ['2.5', 3],
    ['-2.5', -3],
    ['2.49', 2],
    [null, 0],
    ['abc', 0],
  ])('the whole quantity of %s is %i', (text, quantity) => {
    // Halves go away from zero, so -2.5 gives -3, where Math.round would give -2.
    expect(wholeQuantity(text)).toBe(quantity);
  });

  it('reads the footer from the order: sums, tax as a rate, currency; nothing to sum gives no rate', () => {
    const line = { id: 1, quantity: '2', price: '25.00', sum: '50.00' };
    const order = ClientOrderModel.fromJson(
      orderJson({ items: [line, { ...line, id: 2 }], total_tax: '8.10', currency_details: null }),
    );
    expect(rescheduleFooterInputs(order)).toEqual({
      subtotal: 100,
      taxRatePercent: 8.1,
      currencyCode: 'CHF',
    });
    // A subtotal of 0 must not be divided by, so the tax of 3 is ignored and the rate is 0.
    const unsummed = ClientOrderModel.fromJson(orderJson({ items: [{ id: 1, sum: null }], total_tax: '3' }));
    expect(rescheduleFooterInputs(unsummed)).toMatchObject({ subtotal: 0, taxRatePercent: 0 });
  });
});
