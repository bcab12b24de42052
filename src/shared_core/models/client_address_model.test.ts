/*
 * Pins down how a client address is read from JSON, written back, compared, printed and turned
 * into display text. Most cases start from one complete fixture and change a few keys through
 * `read`, so an expected value that no override explains comes from that fixture. Failures go
 * through `readError`, which hands back the format error for its message to be compared. Overrides
 * use the JSON key names, while the expected records use the property names.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/shared_core/json';
import { ClientAddressModel } from './client_address_model';
import { clientAddressJson } from '@/test_support/fixtures/client_record_fixtures';

/**
 * An override of undefined removes the key, while null leaves it present with a null value. The
 * distinction matters for required fields, whose messages end in "found no value" or "found null".
 */
function read(overrides: Record<string, unknown> = {}): ClientAddressModel {
  const json = clientAddressJson(overrides);
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete json[key];
  return ClientAddressModel.fromJson(json);
}

/**
 * Errors of another type are passed on, so an unexpected failure is not mistaken for a format
 * error. The final throw stands outside the try block and therefore reaches the test when reading
 * succeeds.
 */
function readError(overrides: Record<string, unknown>): JsonFormatError {
  try {
    read(overrides);
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error('the address was read');
}

/**
 * These keys may be missing or null without failing the read. All of them then give null, except
 * `purposes`, which becomes an empty list, and `order_count`, which becomes 0.
 */
const optionalKeys = [
  'address_line2',
  'comment',
  'state',
  'label',
  'latitude',
  'longitude',
  'geocoded_at',
  'geocoding_source',
  'geocoding_accuracy',
  'purpose',
  'purposes',
  'created_at',
  'updated_at',
  'delivery_zone_id',
  'delivery_zone_name',
  'delivery_zone_color',
  'order_count',
];

describe('ClientAddressModel reading', () => {
  it('reads a full answer', () => {
    // Only 101.6 exercises the cutting of fractions, giving client 101; 3.0 is the same number as
    // 3 in JavaScript.
    const address = read({ order_count: 3.0, client: 101.6 });
    // The spread copies the record's own fields and leaves out the class getters, so `isPrimary`
    // or `displayName` need no entry here.
    expect({ ...address }).toEqual({
      id: 11,
      addressLine: 'Rue du Lac 4',
      addressLine2: 'Bâtiment B',
      comment: 'Gate code at reception',
      postalCode: '1003',
      city: 'Lausanne',
      state: 'VD',
      country: 'CH',
      label: 'Main kitchen',
      latitude: 46.52,
      longitude: 6.63,
      geocodedAt: '2024-03-01T09:00:00Z',
      geocodingSource: 'google',
      geocodingAccuracy: 'rooftop',
      clientId: 101,
      purpose: 'primary',
      purposes: ['primary', 'billing'],
      createdAt: '2024-02-01T08:00:00Z',
      updatedAt: '2024-03-01T09:00:00Z',
      deliveryZoneId: 5,
      deliveryZoneName: 'Lausanne centre',
      deliveryZoneColor: '#FF8800',
      orderCount: 3,
    });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads absent values and defaults when the optional keys are %s', (_how, value) => {
    const address = read(Object.fromEntries(optionalKeys.map((key) => [key, value])));
    expect(address.purposes).toEqual([]);
    expect(address.orderCount).toBe(0);
    // The two fields with defaults other than null were checked above. Required fields stay in
    // this list but drop out at the null filter, so the comparison fails both when an optional
    // field is not null and when a required one is. It also fixes the field order.
    const absent = Object.entries(address).filter(([name]) => name !== 'purposes' && name !== 'orderCount');
    const expectedNull = [
      'addressLine2',
      'comment',
      'state',
      'label',
      'latitude',
      'longitude',
      'geocodedAt',
      'geocodingSource',
      'geocodingAccuracy',
      'purpose',
      'createdAt',
      'updatedAt',
      'deliveryZoneId',
      'deliveryZoneName',
      'deliveryZoneColor',
    ];
    expect(absent.filter(([, held]) => held === null).map(([name]) => name)).toEqual(expectedNull);
  });

  // The rows rule out the usual shortcuts. `Number` would turn empty or blank text into 0, true
  // into 1 and [46.52] into 46.52, while `parseFloat` would read "46,52" as 46 and accept
  // "46.52N". All of these must give null.
  it.each<[string, unknown, number | null]>([
    ['a decimal text', '46.52', 46.52],
    ['a whole number', 46, 46],
    ['a fractional number', -46.5, -46.5],
    ['text with blanks around it', '  46.52\n', 46.52],
    ['exponent notation', '4.652e1', 46.52],
    ['text that is no number', '46,52', null],
    ['text with trailing letters', '46.52N', null],
    ['empty text', '', null],
    ['blank text', '   ', null],
    ['a boolean', true, null],
    ['an object', { lat: 46.52 }, null],
    ['a list', [46.52], null],
  ])('reads a coordinate given as %s leniently', (_name, value, expected) => {
    const address = read({ latitude: value, longitude: value });
    expect([address.latitude, address.longitude]).toEqual([expected, expected]);
    // A coordinate that cannot be read costs only itself; the rest of the address is still there.
    expect(address.city).toBe('Lausanne');
  });

  // Messages name the JSON key, such as `postal_code`, and give a list position counted from zero,
  // so the 3 in ['primary', 3] is reported at purposes[1]. The numeric label shows that an
  // optional field tolerates absence and null, but not a wrong type.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing id', { id: undefined }, 'ClientAddressModel.id: expected an integer, found no value'],
    ['a null city', { city: null }, 'ClientAddressModel.city: expected text, found null'],
    [
      'a numeric postal code',
      { postal_code: 1003 },
      'ClientAddressModel.postal_code: expected text, found an integer',
    ],
    ['a client id as text', { client: '101' }, 'ClientAddressModel.client: expected an integer, found text'],
    ['a numeric label', { label: 7 }, 'ClientAddressModel.label: expected text, found an integer'],
    ['purposes as text', { purposes: 'primary' }, 'ClientAddressModel.purposes: expected a list, found text'],
    [
      'a purpose that is no text',
      { purposes: ['primary', 3] },
      'ClientAddressModel.purposes[1]: expected text, found an integer',
    ],
    [
      'an order count as text',
      { order_count: '3' },
      'ClientAddressModel.order_count: expected an integer, found text',
    ],
  ])('fails on %s, naming key and type but not the value', (_name, overrides, message) => {
    const error = readError(overrides);
    expect(error.message).toBe(message);
    // The pattern covers rejected values from several rows, so that field contents do not end up
    // in an error text.
    expect(error.message).not.toMatch(/1003|101|primary/);
  });
});

describe('ClientAddressModel writing and text form', () => {
  it('writes all keys in field order, coordinates as numbers and absent values as null', () => {
    // Writing uses the values as read, not the original input: ' 46.52 ' comes out as the number
    // 46.52, 'abc' as null, and the removed purposes as an empty list.
    const json = read({ latitude: ' 46.52 ', longitude: 'abc', purposes: undefined }).toJson();
    // Key order needs its own check, because `toEqual` ignores the order of object keys.
    expect(Object.keys(json)).toEqual(Object.keys(clientAddressJson()));
    expect(json).toEqual(clientAddressJson({ latitude: 46.52, longitude: null, purposes: [] }));
  });

  it('reads its own output back to an equal record', () => {
    const address = read();
    // The trip through JSON text creates a new purposes list, so equality has to compare list
    // contents and not references.
    const again = ClientAddressModel.fromJson(JSON.parse(JSON.stringify(address.toJson())));
    expect(again.equals(address)).toBe(true);
    expect(again.hashCode()).toBe(address.hashCode());
    // The order of purposes counts: the same two entries reversed make a different record.
    expect(read({ purposes: ['billing', 'primary'] }).equals(address)).toBe(false);
  });

  // The text form uses property names, not JSON keys, and prints text values without quotes and
  // lists in square brackets.
  it('shows every field in order', () => {
    expect(String(read())).toBe(
      'ClientAddressModel(id: 11, addressLine: Rue du Lac 4, addressLine2: Bâtiment B, ' +
        'comment: Gate code at reception, postalCode: 1003, city: Lausanne, state: VD, country: CH, ' +
        'label: Main kitchen, latitude: 46.52, longitude: 6.63, geocodedAt: 2024-03-01T09:00:00Z, ' +
        'geocodingSource: google, geocodingAccuracy: rooftop, clientId: 101, purpose: primary, ' +
        'purposes: [primary, billing], createdAt: 2024-02-01T08:00:00Z, updatedAt: 2024-03-01T09:00:00Z, ' +
        'deliveryZoneId: 5, deliveryZoneName: Lausanne centre, deliveryZoneColor: #FF8800, orderCount: 3)',
    );
  });

  it('exposes the purposes read-only', () => {
    const address = read();
    // The cast removes only the compile-time protection, so the TypeError proves that the list
    // itself refuses changes. The check after it confirms that 'registered' was not added.
    expect(() => (address.purposes as string[]).push('registered')).toThrow(TypeError);
    expect(address.isRegistered).toBe(false);
  });
});

describe('ClientAddressModel purposes', () => {
  // The expected flags stand in the order primary, billing, registered, any purpose. Matching is
  // exact, so 'Primary' is not primary, yet it still counts as a purpose, as does the unknown
  // 'warehouse'.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean, boolean]]>([
    ['no purposes', { purposes: undefined }, [false, false, false, false]],
    ['null purposes', { purposes: null }, [false, false, false, false]],
    ['only billing', { purposes: ['billing'] }, [false, true, false, true]],
    ['a capitalised primary', { purposes: ['Primary'] }, [false, false, false, true]],
    ['the single purpose primary only', { purpose: 'primary', purposes: [] }, [false, false, false, false]],
    ['all three', { purposes: ['registered', 'billing', 'primary'] }, [true, true, true, true]],
    ['an unknown purpose', { purposes: ['warehouse'] }, [false, false, false, true]],
  ])('with %s', (_name, overrides, [isPrimary, isBilling, isRegistered, hasPurpose]) => {
    const address = read(overrides);
    expect([address.isPrimary, address.isBilling, address.isRegistered, address.hasPurpose]).toEqual([
      isPrimary,
      isBilling,
      isRegistered,
      hasPurpose,
    ]);
  });
});

describe('ClientAddressModel display texts', () => {
  // Only null and empty text drop out, and only for the second line and the state. A blank one
  // keeps its place between the commas, and an empty address line still takes part, leaving a
  // leading comma. City and postal code form a single part joined by a space.
  it.each<[string, Record<string, unknown>, string]>([
    ['every part present', {}, 'Rue du Lac 4, Bâtiment B, Lausanne 1003, VD, CH'],
    [
      'an empty second line and no state',
      { address_line2: '', state: undefined },
      'Rue du Lac 4, Lausanne 1003, CH',
    ],
    [
      'a blank second line and state kept',
      { address_line2: ' ', state: ' ' },
      'Rue du Lac 4,  , Lausanne 1003,  , CH',
    ],
    [
      'an empty address line kept',
      { address_line: '', address_line2: null, state: null },
      ', Lausanne 1003, CH',
    ],
  ])('formats the address with %s', (_name, overrides, expected) => {
    expect(read(overrides).formattedAddress).toBe(expected);
  });

  // The fallback to the formatted address follows the same rule: an empty label counts as absent,
  // a single blank does not.
  it.each<[string, unknown, string]>([
    ['a label', 'Main kitchen', 'Main kitchen'],
    ['a label of one blank', ' ', ' '],
    ['an empty label', '', 'Rue du Lac 4, Bâtiment B, Lausanne 1003, VD, CH'],
    ['no label', null, 'Rue du Lac 4, Bâtiment B, Lausanne 1003, VD, CH'],
  ])('shows %s as its display name', (_name, label, expected) => {
    expect(read({ label }).displayName).toBe(expected);
  });
});
