/*
 * Checks the price card's rules on products built from the fake catalogue: which unit is priced,
 * what a tap picks next, which segment looks selected, and how the minimum order and shared text
 * read. The product fixtures are parsed once from catalogue JSON and then only read, so the cases
 * do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { productById, productJson } from '../../../../fake_api/catalog';
import { MinOrderInfoModel } from '@/core/data/data_models/product/min_order_info_model';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import { TEST_API_BASE } from '@/test_support/fake_backend';
import {
  minOrderQuantityText,
  nextUnitId,
  priceForUnit,
  pricedUnit,
  selectedSegmentId,
  shareText,
} from './pricing_rules';

const product = (id: number) => ProductModel.fromJson(productJson(productById(id)!, TEST_API_BASE));
const juice = product(195);
const oil = product(198);
/**
 * The carton must come first and the piece second: the cycle cases below depend on this order.
 */
const [carton, piece] = juice.orderableUnits;

describe('price card', () => {
  it('cycles from the price unit (nothing picked) to the second unit, then the first', () => {
    expect(pricedUnit(juice, juice.orderableUnits, null)).toBeNull();
    expect(priceForUnit(juice, null)).toEqual({ value: 2.5, abbr: 'pc', secondary: null });
    // No pick counts as position 0, so (0 + 1) % 2 gives index 1, the piece.
    const first = nextUnitId(juice.orderableUnits, null);
    expect(first).toBe(piece.id);
    const second = nextUnitId(juice.orderableUnits, first);
    expect(second).toBe(carton.id);
    expect(priceForUnit(juice, pricedUnit(juice, juice.orderableUnits, second))).toEqual({
      value: 30,
      abbr: 'ctn',
      secondary: '2.50 CHF / pc',
    });
  });

  it('a pick of another product counts as none and the cycle starts after position -1', () => {
    // Id 1 matches no unit of the juice, and its price unit is orderable, so the result is null,
    // meaning the price unit.
    expect(pricedUnit(juice, juice.orderableUnits, 1)).toBeNull();
    // The failed search yields -1, so (-1 + 1) % 2 lands on index 0, the carton.
    expect(nextUnitId(juice.orderableUnits, 1)).toBe(carton.id);
    expect(nextUnitId([carton], null)).toBeNull();
  });

  it('with the price unit not orderable the first orderable unit is priced', () => {
    expect(pricedUnit(oil, oil.orderableUnits, null)?.classifierAbbr).toBe('ctn');
    expect(priceForUnit(oil, oil.orderableUnits[0])).toEqual({
      value: 40,
      abbr: 'ctn',
      secondary: '6.40 CHF / kg',
    });
  });

  it('the price unit with a minimum order shows the price per minimum-order unit', () => {
    // The secondary price is 6.40 × 12.5 kg / 2 cartons = 40 per carton.
    expect(priceForUnit(oil, null)).toEqual({ value: 6.4, abbr: 'kg', secondary: '40.– CHF / ctn' });
  });
});

describe('unit toggle, minimum order and share text', () => {
  it('selects the pick, else the first orderable unit', () => {
    // Without a pick the toggle marks the carton, although the price card shows the piece price
    // for the same state.
    expect(selectedSegmentId(juice.allUnits, juice.orderableUnits, null)).toBe(carton.id);
    expect(selectedSegmentId(juice.allUnits, [], null)).toBe(juice.allUnits[0].id);
    expect(selectedSegmentId(juice.allUnits, juice.orderableUnits, piece.id)).toBe(piece.id);
  });

  it.each([
    [12.5, '2 ctn (12.5 kg)'],
    [12, '2 ctn (12 kg)'],
    [0, '2 ctn'],
  ])('minimum in price units %d: "%s"', (units, text) => {
    // The unit in brackets is the last word of the conversion text, "kg"; zero price units drop
    // the brackets.
    const info = MinOrderInfoModel.fromJson({
      min_qty: 2,
      min_unit_abbr: 'ctn',
      min_price_units: units,
      conversion_text: '1 ctn = 6.25 kg',
    });
    expect(minOrderQuantityText(info)).toBe(text);
  });

  it('shares name, price per unit and supplier', () => {
    expect(shareText(juice)).toBe('Sparkling apple juice 0.33 l\n2.50 CHF/pc\nAlpenfrisch AG');
  });
});
