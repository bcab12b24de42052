/*
 * Checks how an address record is read from JSON, written back, compared, printed and turned into
 * display lines. Reading cases start from a shared JSON fixture with single keys overridden by
 * their JSON names, while the display cases build records directly from property names. Failure
 * cases pin the exact message, so the wording of the shared JSON readers is part of what is tested
 * here. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/shared_core/json';
import { deliveryAddressJson } from '@/test_support/fixtures/record_fixtures_b';
import { DeliveryAddress } from './delivery_address';

function read(overrides: Record<string, unknown> = {}): DeliveryAddress {
  return DeliveryAddress.fromJson({ ...deliveryAddressJson(), ...overrides });
}

/**
 * Takes property names, not JSON keys, and skips JSON reading. The id and both coordinates are
 * filled in because their fields are declared with neither optional() nor orDefault().
 */
function address(fields: Partial<ConstructorParameters<typeof DeliveryAddress>[0]>): DeliveryAddress {
  return new DeliveryAddress({ id: 1, latitude: null, longitude: null, ...fields });
}

describe('DeliveryAddress reading', () => {
  it('reads a full answer', () => {
    // Both integers lose their fraction instead of being rounded or refused: 5.9 becomes 5 and 3.2
    // becomes 3.
    const parsed = DeliveryAddress.fromJson({ ...deliveryAddressJson(), id: 5.9, delivery_zone: 3.2 });
    expect({ ...parsed }).toEqual({
      id: 5,
      label: 'Depot',
      addressLine: '  Rue du Lac 4 ',
      addressLine2: '',
      comment: 'Gate B',
      postalCode: '1003',
      city: 'Lausanne',
      state: 'VD',
      latitude: 46.52,
      longitude: 6,
      isClientDefault: true,
      isUserDefault: false,
      deliveryZoneId: 3,
    });
  });

  it.each(['missing', 'null'])('gives none and false flags when every key but "id" is %s', (how) => {
    const json: Record<string, unknown> = { id: 5 };
    if (how === 'null') {
      // Taking the keys from the fixture nulls each key it holds; "id" is skipped because null
      // there makes reading fail.
      for (const key of Object.keys(deliveryAddressJson())) if (key !== 'id') json[key] = null;
    }
    expect(DeliveryAddress.fromJson(json).equals(address({ id: 5 }))).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ['id', undefined, 'DeliveryAddress.id: expected an integer, found no value'],
    ['id', null, 'DeliveryAddress.id: expected an integer, found null'],
    ['id', '5', 'DeliveryAddress.id: expected an integer, found text'],
    ['label', 17, 'DeliveryAddress.label: expected text, found an integer'],
    ['city', ['Lausanne'], 'DeliveryAddress.city: expected text, found a list'],
    ['is_client_default', 'true', 'DeliveryAddress.is_client_default: expected a boolean, found text'],
    ['is_user_default', 1, 'DeliveryAddress.is_user_default: expected a boolean, found an integer'],
    ['delivery_zone', '3', 'DeliveryAddress.delivery_zone: expected an integer, found text'],
  ])('fails on "%s" = %j, naming key and type only', (key, value, message) => {
    const action = () => read({ [key]: value });
    // Each expect runs the closure afresh: the first checks the error class, the second that the
    // message contains the expected text.
    expect(action).toThrow(JsonFormatError);
    expect(action).toThrow(message);
  });

  // Unreadable coordinates must end as null, never as 0, which would be a real position. Blank
  // text matters here because JavaScript's Number('') is 0. Exponents count, so '-1.5e2' gives
  // -1.5 × 100 = -150.
  it.each<[unknown, number | null]>([
    ['46.52', 46.52],
    [' 46.52\n', 46.52],
    ['-1.5e2', -150],
    [6, 6],
    [46.5, 46.5],
    ['', null],
    ['   ', null],
    ['46,52', null],
    ['46.52N', null],
    ['NaN', null],
    ['Infinity', null],
    [true, null],
    [{ value: 46.52 }, null],
    [[46.52], null],
  ])('reads the coordinate %j leniently as %j', (raw, expected) => {
    const parsed = DeliveryAddress.fromJson({ id: 1, latitude: raw, longitude: raw });
    expect([parsed.latitude, parsed.longitude]).toEqual([expected, expected]);
  });
});

describe('DeliveryAddress writing and text form', () => {
  it('writes all thirteen keys in order, coordinates read from text as numbers', () => {
    const json = read().toJson();
    // Comparing entries as a list makes key order count; toEqual on two plain objects would ignore
    // it.
    expect(Object.entries(json)).toEqual([
      ['id', 5],
      ['label', 'Depot'],
      ['address_line', '  Rue du Lac 4 '],
      ['address_line2', ''],
      ['comment', 'Gate B'],
      ['postal_code', '1003'],
      ['city', 'Lausanne'],
      ['state', 'VD'],
      ['latitude', 46.52],
      ['longitude', 6],
      ['is_client_default', true],
      ['is_user_default', false],
      ['delivery_zone', 3],
    ]);
  });

  it('writes absent values as null and reads its own output back equal', () => {
    const sparse = DeliveryAddress.fromJson({ id: 2 });
    // Of the thirteen values only the id and the two flags are not null, so the other ten must be
    // written as null.
    expect(Object.values(sparse.toJson()).filter((value) => value !== null)).toEqual([2, false, false]);
    const full = read();
    expect(DeliveryAddress.fromJson(full.toJson()).equals(full)).toBe(true);
    expect(DeliveryAddress.fromJson(full.toJson()).hashCode()).toBe(full.hashCode());
  });

  it('differs when any one field differs', () => {
    expect(read().equals(read({ is_user_default: true }))).toBe(false);
    expect(read().equals(read({ latitude: 46.53 }))).toBe(false);
  });

  it('shows every field in order', () => {
    // Stored spaces survive, so the address line shows its own two after the separator. The whole
    // longitude prints as 6.0 here, although toJson gives the number 6.
    expect(String(read())).toBe(
      'DeliveryAddress(id: 5, label: Depot, addressLine:   Rue du Lac 4 , addressLine2: , comment: Gate B, ' +
        'postalCode: 1003, city: Lausanne, state: VD, latitude: 46.52, longitude: 6.0, isClientDefault: true, ' +
        'isUserDefault: false, deliveryZoneId: 3)',
    );
  });
});

describe('DeliveryAddress.fullAddress', () => {
  // In the first row the street group is "Rue du Lac 4"; city and postal code join with a space to
  // "Lausanne 1003", then the state follows after a comma. Empty groups are dropped before the
  // newline join, so a missing street leaves no blank first line.
  it.each<[string, Partial<ConstructorParameters<typeof DeliveryAddress>[0]>, string]>([
    [
      'trimmed street, empty second line, locality and state',
      { addressLine: '  Rue du Lac 4 ', addressLine2: '', city: 'Lausanne', postalCode: '1003', state: 'VD' },
      'Rue du Lac 4\nLausanne 1003, VD',
    ],
    ['only postal code and state', { postalCode: '1003', state: 'VD' }, '1003, VD'],
    ['only a city', { city: ' Bern ' }, 'Bern'],
    ['two street lines only', { addressLine: 'Hof 2', addressLine2: 'Rampe 3' }, 'Hof 2, Rampe 3'],
    ['second street line only', { addressLine: ' ', addressLine2: 'Rampe 3', state: 'BE' }, 'Rampe 3\nBE'],
    ['blank parts', { addressLine: '  ', addressLine2: '\t', city: ' ', postalCode: '', state: ' ' }, ''],
    ['nothing at all', {}, ''],
    ['label and comment never enter', { label: 'Depot', comment: 'Gate B' }, ''],
  ])('%s', (_, fields, expected) => {
    expect(address(fields).fullAddress).toBe(expected);
  });
});
