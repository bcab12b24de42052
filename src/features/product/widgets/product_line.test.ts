/*
 * Checks the add-to-cart bar's arithmetic on four catalogue products: the unit counted in, the
 * minimum, step and first quantity, and then weight and total. Most cases first resolve the unit
 * with effectiveUnit and pass it on, as the later functions take the unit as an argument. The
 * fixtures are shared and only read.
 */
import { describe, expect, it } from 'vitest';
import { productById, productJson } from '../../../../fake_api/catalog';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { TEST_API_BASE } from '@/test_support/fake_backend';
import {
  effectiveUnit,
  initialQuantity,
  lineTotal,
  minQuantity,
  orderUnitAbbr,
  quantityStep,
  totalWeightKg,
} from './product_line';

const product = (id: number) => ProductModel.fromJson(productJson(productById(id)!, TEST_API_BASE));
const juice = product(195); // ctn (12) and pc (price unit, 2.50), pallet not orderable
const flour = product(196); // 2.00 per kg
const noodles = product(197); // step 3, minimum 4
const oil = product(198); // minimum 2 ctn of 6.25 kg, price per kg
/**
 * The lower bound belongs to a tier and the upper one does not: 9 kg takes +5 %, exactly 10 kg
 * takes -3 %.
 */
const flourScale = {
  tiers: [
    { weight_from: '0', weight_to: '10', adjustment_percent: '5' },
    { weight_from: '10', weight_to: null, adjustment_percent: '-3' },
  ],
};

describe('the unit the bar counts in', () => {
  // The rows step down the fallbacks: an id matching no unit is treated like no pick, and the
  // oil's minimum-order unit wins over its price unit, kg.
  it.each([
    { name: 'the pick', p: juice, picked: juice.orderableUnits[0].id, abbr: 'ctn' },
    { name: 'a pick of another product', p: juice, picked: 1, abbr: 'pc' },
    { name: 'the price unit', p: juice, picked: null, abbr: 'pc' },
    { name: 'the minimum-order unit', p: oil, picked: null, abbr: 'ctn' },
  ])('$name', ({ p, picked, abbr }) => {
    expect(effectiveUnit(p, p.orderableUnits, picked)?.classifierAbbr).toBe(abbr);
  });

  it('without units there is none, and the minimum-order unit names it', () => {
    expect(effectiveUnit(oil, [], null)).toBeNull();
    expect(orderUnitAbbr(oil, null)).toBe('ctn');
  });
});

describe('minimum, step and first quantity', () => {
  it.each([
    { name: 'step 3, minimum 4', p: noodles, min: 4, step: 3, first: 6 },
    { name: 'minimum 2 ctn', p: oil, min: 2, step: 1, first: 2 },
    { name: 'plain', p: flour, min: 1, step: 1, first: 1 },
  ])('$name', ({ p, min, step, first }) => {
    const unit = effectiveUnit(p, p.orderableUnits, null);
    // For the noodles, 4 is no multiple of 3, so the first quantity is ceil(4 / 3) × 3 = 6.
    expect([minQuantity(p, unit), quantityStep(p, unit), initialQuantity(p)]).toEqual([min, step, first]);
  });
});

describe('weight and total', () => {
  it.each([
    { name: '1 kg of flour at +5 %', p: flour, quantity: 1, weight: 1, total: 2.1 },
    { name: '9 kg of flour at +5 %', p: flour, quantity: 9, weight: 9, total: 18.9 },
    { name: '10 kg of flour at -3 %', p: flour, quantity: 10, weight: 10, total: 19.4 },
  ])('$name', ({ p, quantity, weight, total }) => {
    const unit = effectiveUnit(p, p.orderableUnits, null);
    expect(totalWeightKg(p, unit, quantity)).toBe(weight);
    // 9 kg gives 2.00 × 9 × 1.05 = 18.9. Exact comparison works because the product is computed in
    // Big and turned into a number once, at the end.
    expect(lineTotal(p, unit, quantity, flourScale)).toBe(total);
  });

  it('a carton of 12 pieces at 2.50 is 30, and weighs its own weight', () => {
    const carton = juice.orderableUnits[0];
    expect(lineTotal(juice, carton, 1, null)).toBe(30);
    // The carton's own weight, 4.2 kg, takes precedence over the piece weight times 12.
    expect(totalWeightKg(juice, carton, 2)).toBe(8.4);
  });

  it('2 cartons of oil weigh 12.5 kg and cost 2 × 6.25 × 6.40', () => {
    const carton = effectiveUnit(oil, oil.orderableUnits, null);
    expect(totalWeightKg(oil, carton, 2)).toBe(12.5);
    expect(lineTotal(oil, carton, 2, null)).toBe(80);
  });

  it('no scale yet: the plain price total', () => {
    // A null scale adjusts nothing, so 10 kg costs 2.00 × 10.
    expect(lineTotal(flour, flour.orderableUnits[0], 10, null)).toBe(20);
  });
});
