/*
 * Checks how `UnitModel` turns a server answer into a record and writes it back. `unitJson`
 * supplies a complete answer, which the tests alter through overrides or by deleting keys before
 * `UnitModel.fromJson` reads it. Inputs that must be refused go through `readError`, which hands
 * back the error for a look at its message. The writing tests send a record through `toJson` and a
 * second read, then compare both records with `equals` and `hashCode`.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/shared_core/json';
import { unitJson } from '@/test_support/fixtures/unit_fixtures';
import { UnitModel } from './unit_model';

/**
 * Returns the `JsonFormatError` so that its message can be compared. A different error is thrown
 * on, and a successful read throws too, so an input that is accepted by mistake cannot pass as a
 * failure.
 */
function readError(json: unknown): JsonFormatError {
  try {
    UnitModel.fromJson(json);
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error('the unit was read');
}

describe('UnitModel reading', () => {
  it('reads a full answer', () => {
    expect({ ...UnitModel.fromJson(unitJson({ extra: 'ignored' })) }).toEqual({
      id: 31,
      product: 7,
      classifier: 3,
      classifierName: 'Carton',
      classifierAbbr: 'ct',
      packagingLevel: 'case',
      conversionRate: 12,
      weightKg: '6.000',
      isOrderable: true,
      minOrderQuantity: 2,
      quantityStep: 1,
    });
  });

  it.each(['missing', 'null'])('gives the defaults when the optional keys are %s', (how) => {
    const json = unitJson();
    for (const key of ['weight_kg', 'is_orderable', 'min_order_quantity', 'quantity_step']) {
      if (how === 'missing') delete json[key];
      else json[key] = null;
    }
    const unit = UnitModel.fromJson(json);
    expect([unit.weightKg, unit.isOrderable, unit.minOrderQuantity, unit.quantityStep]).toEqual([
      null,
      true,
      null,
      1,
    ]);
  });

  it('cuts the step but keeps the minimum and the rate as received', () => {
    // `jsonInt` fields lose their fraction, 2.7 becoming 2 and 31.9 becoming 31, while the
    // `jsonNumber` fields keep 2.5 and 0.25.
    const unit = UnitModel.fromJson(
      unitJson({ quantity_step: 2.7, min_order_quantity: 2.5, conversion_rate: 0.25, id: 31.9 }),
    );
    expect([unit.quantityStep, unit.minOrderQuantity, unit.conversionRate, unit.id]).toEqual([
      2, 2.5, 0.25, 31,
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'no packaging level',
      { packaging_level: undefined },
      'UnitModel.packaging_level: expected text, found no value',
    ],
    [
      'no conversion rate',
      { conversion_rate: null },
      'UnitModel.conversion_rate: expected a number, found null',
    ],
    [
      'a quoted rate',
      { conversion_rate: '12.5' },
      'UnitModel.conversion_rate: expected a number, found text',
    ],
    [
      'a quoted minimum',
      { min_order_quantity: '2' },
      'UnitModel.min_order_quantity: expected a number, found text',
    ],
    ['a numeric weight', { weight_kg: 6 }, 'UnitModel.weight_kg: expected text, found an integer'],
    ['a text flag', { is_orderable: 'yes' }, 'UnitModel.is_orderable: expected a boolean, found text'],
    [
      'no abbreviation',
      { classifier_abbr: undefined },
      'UnitModel.classifier_abbr: expected text, found no value',
    ],
  ])('fails on %s, naming key and type but not the value', (_name, overrides, message) => {
    const json = unitJson(overrides);
    // An override of `undefined` leaves the key in the object, so it is deleted here to make it
    // truly missing, as in an answer sent without it.
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete json[key];
    const error = readError(json);
    expect(error.message).toBe(message);
    expect(error.message).not.toMatch(/12\.5|yes/);
  });
});

describe('UnitModel writing and text form', () => {
  it('writes every key in field order, nulls included, and reads it back equal', () => {
    const unit = UnitModel.fromJson(unitJson({ weight_kg: null, conversion_rate: 12.5 }));
    const json = unit.toJson();
    // `toEqual` on two objects ignores key order, hence the separate comparison of key lists. It
    // ties the order of keys in `unitJson` to the field order of `UnitModel`: moving a key in one
    // means moving it in the other.
    expect(Object.keys(json)).toEqual(Object.keys(unitJson()));
    expect(json).toEqual(unitJson({ weight_kg: null, conversion_rate: 12.5 }));
    expect(JSON.stringify(UnitModel.fromJson(unitJson()).toJson())).toContain('"conversion_rate":12,');
    // The trip through JSON text leaves just what a server could have sent. Equal records must
    // also share a hash code.
    const again = UnitModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.equals(unit)).toBe(true);
    expect(again.hashCode()).toBe(unit.hashCode());
  });

  it('shows every field in order, numbers as received', () => {
    expect(String(UnitModel.fromJson(unitJson({ min_order_quantity: 2.5 })))).toBe(
      'UnitModel(id: 31, product: 7, classifier: 3, classifierName: Carton, classifierAbbr: ct, ' +
        'packagingLevel: case, conversionRate: 12, weightKg: 6.000, isOrderable: true, ' +
        'minOrderQuantity: 2.5, quantityStep: 1)',
    );
  });

  it('units differing in one field are not equal', () => {
    expect(UnitModel.fromJson(unitJson()).equals(UnitModel.fromJson(unitJson({ quantity_step: 3 })))).toBe(
      false,
    );
  });
});
