/*
 * Pins the arithmetic of the cart steppers first on bare numbers, then on whole products and cart
 * lines. The second part builds its models from fixture JSON and reads the stepper that
 * `cartStepperOf` derives from them, which shows where the minimum and the step come from in each
 * situation. Nothing is rendered and no cart is changed.
 */
import { describe, expect, it } from 'vitest';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import {
  measurementUnitJson,
  minOrderInfoJson,
  productJson,
  productPriceJson,
} from '@/test_support/fixtures/product_fixtures';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { unitJson } from '@/test_support/fixtures/unit_fixtures';
import { addQuantity, cartStepperOf, higherQuantity, lowerQuantity } from './cart_steps';

describe('step arithmetic', () => {
  it.each([
    // minimum, step, add
    [1, 6, 6],
    [10, 4, 12],
    [3, 1, 3],
    [1, 1, 1],
    [12, 6, 12],
    [5, 0, 5],
  ])('minimum %i with step %i adds %i', (minimum, step, expected) => {
    // Minimum 10 with step 4 gives ceil(10 / 4) = 3 steps, so 12 is added. Step 0 takes the branch
    // for steps of 1 or less and returns the minimum, which keeps the division by zero out.
    expect(addQuantity(minimum, step)).toBe(expected);
  });

  it.each([
    // quantity, step, lower, higher
    [12, 6, 6, 18],
    [10, 6, 6, 12],
    [7, 6, 6, 12],
    [6, 6, 0, 12],
    [4, 6, 0, 6],
    [4, 1, 3, 5],
    [1, 1, 0, 2],
    [5, 0, 4, 6],
  ])('quantity %i with step %i goes down to %i and up to %i', (quantity, step, lower, higher) => {
    // A quantity off the grid snaps to its neighbours: 10 with step 6 has remainder 4, so it goes
    // down to 6 and up to 10 - 4 + 6 = 12. On the grid it moves a full step.
    expect(lowerQuantity(quantity, step)).toBe(lower);
    expect(higherQuantity(quantity, step)).toBe(higher);
  });
});

/**
 * Overrides use the JSON field names, such as `min_order_info`, because they are merged before
 * `fromJson` parses them.
 */
const product = (overrides: Record<string, unknown> = {}) => ProductModel.fromJson(productJson(overrides));
const line = (overrides: Record<string, unknown>) => CartItemModel.fromJson(cartItemJson(overrides));

describe('cartStepperOf', () => {
  const stepSix = product({
    id: 7,
    price: productPriceJson({ min_order_info: minOrderInfoJson({ min_qty: 8 }) }),
    orderable_units: [unitJson({ quantity_step: 6 })],
  });

  it('takes the minimum from the price and the step from the first orderable unit when not in the cart', () => {
    const stepper = cartStepperOf(stepSix, []);
    expect(stepper).toMatchObject({ line: null, minimum: 8, step: 6, addQuantity: 12 });
  });

  it('takes the step of the line in the cart, found among all suppliers by product id', () => {
    // The line of product 99 comes first, so taking simply the first line would fail this test.
    const other = line({ id: 3, product: 99, quantity: 1 });
    const own = line({ id: 4, product: 7, quantity: 12, quantity_step: 6, supplier: 'another' });
    const stepper = cartStepperOf(stepSix, [other, own]);
    expect(stepper.line?.id).toBe(4);
    // 12 with step 6 lowers to 6, below the minimum 8: minus removes the line.
    expect(stepper).toMatchObject({ quantity: 12, lowerQuantity: 6, higherQuantity: 18, removes: true });
  });

  it.each([
    [
      'no orderable unit: the price unit',
      {
        orderable_units: [],
        price: productPriceJson({ unit: measurementUnitJson({ quantity_step: 3 }), min_order_info: null }),
      },
      1,
      3,
      3,
    ],
    ['no price', { orderable_units: [], price: null }, 1, 1, 1],
    [
      'minimum 1, step 1',
      {
        orderable_units: [unitJson({ quantity_step: 1 })],
        price: productPriceJson({ min_order_info: null }),
      },
      1,
      1,
      1,
    ],
  ])('%s', (_name, overrides, minimum, step, add) => {
    // With no cart lines the step has to come from the product: minimum 1 with step 3 gives a
    // first addition of 3.
    expect(cartStepperOf(product(overrides), [])).toMatchObject({ minimum, step, addQuantity: add });
  });

  it('minus at quantity 1 with minimum 1 and step 1 removes the line', () => {
    // No `id` is set, so the match with product 7 rests on the fixture's default. Without a match
    // the quantity would fall back to 1 and the second check below would fail.
    const simple = product({
      orderable_units: [unitJson({ quantity_step: 1 })],
      price: productPriceJson({ min_order_info: null }),
    });
    expect(cartStepperOf(simple, [line({ product: 7, quantity: 1, quantity_step: 1 })]).removes).toBe(true);
    expect(cartStepperOf(simple, [line({ product: 7, quantity: 2, quantity_step: 1 })]).removes).toBe(false);
  });
});
