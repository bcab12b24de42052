/*
 * Pins down how the supplier records read, write, compare, copy and print themselves, with JSON
 * from shared fixture functions as input. Most tests follow one path: fixture JSON goes through
 * fromJson, and the record is then checked field by field, through toJson or through its text
 * form. Two rules run through them: a faulty value fails with a message that names the key path
 * and the types but not the value, and the three maps keys stay out of each shown form although
 * they count in equality and in toJson.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/shared_core/json';
import {
  fulfillmentSchemeJson,
  supplierEmailJson,
  supplierJson,
  supplierMapsKeys,
  supplierPhoneJson,
  supplierSettingsJson,
} from '@/test_support/fixtures/record_fixtures_b';
import { FulfillmentSchemeModel } from './fulfillment_scheme_model';
import { SupplierEmailModel } from './supplier_email_model';
import { SupplierModel } from './supplier_model';
import { SupplierPhoneModel } from './supplier_phone_model';
import { SupplierSettingsModel } from './supplier_settings_model';

/**
 * Taken in the order of the fixture object, which has to be web, Android, iOS to match the
 * comparison in the first test.
 */
const mapsKeys = Object.values(supplierMapsKeys);

function settings(overrides: Record<string, unknown> = {}): SupplierSettingsModel {
  // The overrides are spread last and replace whole top-level keys: { phones: [x] } leaves one
  // phone, it does not add to the fixture's list.
  return SupplierSettingsModel.fromJson({ ...supplierSettingsJson(), ...overrides });
}

describe('SupplierModel', () => {
  it('reads a full supplier, maps keys included', () => {
    const supplier = SupplierModel.fromJson(supplierJson());
    expect([
      supplier.id,
      supplier.name,
      supplier.logo,
      supplier.isBlockedBySupplier,
      supplier.isBlockedByClient,
    ]).toEqual([7, 'Alpenfrisch AG', 'https://cdn.korvane.test/suppliers/7.png', false, true]);
    expect([
      supplier.googleMapsWebApiKey,
      supplier.googleMapsAndroidApiKey,
      supplier.googleMapsIosApiKey,
    ]).toEqual(mapsKeys);
  });

  it.each(['missing', 'null'])('gives the defaults when every key but "id" and "name" is %s', (how) => {
    const json: Record<string, unknown> = { id: 7, name: 'Alpenfrisch AG' };
    if (how === 'null') {
      // The full fixture supplies the key names, so a key added there is tested as null too; "id"
      // and "name" are already in the object and keep their values.
      for (const key of Object.keys(supplierJson())) if (!(key in json)) json[key] = null;
    }
    const supplier = SupplierModel.fromJson(json);
    expect([supplier.logo, supplier.isBlockedBySupplier, supplier.isBlockedByClient]).toEqual([
      null,
      false,
      false,
    ]);
    expect([
      supplier.googleMapsWebApiKey,
      supplier.googleMapsAndroidApiKey,
      supplier.googleMapsIosApiKey,
    ]).toEqual(['', '', '']);
  });

  // A key that is present but undefined counts as "no value", the same wording a missing key gets.
  // The messages say "an integer" for 7 and "a list" for ["k"], so the input itself stays out.
  it.each<[string, unknown, string]>([
    ['id', undefined, 'SupplierModel.id: expected an integer, found no value'],
    ['name', 7, 'SupplierModel.name: expected text, found an integer'],
    ['logo', {}, 'SupplierModel.logo: expected text, found an object'],
    ['is_blocked_by_client', 0, 'SupplierModel.is_blocked_by_client: expected a boolean, found an integer'],
    ['google_maps_web_api_key', ['k'], 'SupplierModel.google_maps_web_api_key: expected text, found a list'],
  ])('fails on "%s" = %j, naming key and type only', (key, value, message) => {
    const action = () => SupplierModel.fromJson({ ...supplierJson(), [key]: value });
    // The action runs twice, once for the error class and once for the text; given a string,
    // toThrow looks for it anywhere in the message.
    expect(action).toThrow(JsonFormatError);
    expect(action).toThrow(message);
  });

  it('writes all eight keys in order, maps keys included', () => {
    const json = SupplierModel.fromJson(supplierJson()).toJson();
    // toEqual ignores key order in objects but not in lists, so comparing the entries makes the
    // order count.
    expect(Object.entries(json)).toEqual(Object.entries(supplierJson()));
    // Even a supplier read from two keys writes all eight: defaults are written out, not left
    // away.
    expect(Object.keys(SupplierModel.fromJson({ id: 1, name: 'A' }).toJson())).toEqual(
      Object.keys(supplierJson()),
    );
  });

  it('never shows a maps key in its text form, enumeration, JSON text or inspection', () => {
    const supplier = SupplierModel.fromJson(supplierJson());
    expect(String(supplier)).toBe(
      'SupplierModel(id: 7, name: Alpenfrisch AG, logo: https://cdn.korvane.test/suppliers/7.png, ' +
        'isBlockedBySupplier: false, isBlockedByClient: true)',
    );
    // Each form gets at the fields another way: the spread and Object.keys see own enumerable
    // properties, JSON.stringify would honour a toJSON method, and inspect walks the object
    // itself. Joined into one text, a single search covers them all.
    const shown = [
      String(supplier),
      `${supplier}`,
      JSON.stringify(supplier),
      JSON.stringify({ list: [supplier] }),
      inspect(supplier, { depth: 5, showHidden: false }),
      JSON.stringify({ ...supplier }),
      Object.keys(supplier).join(','),
    ].join('\n');
    for (const key of mapsKeys) expect(shown).not.toContain(key);
    // The visible fields must still be there; without this, a record that enumerates nothing would
    // pass the search above.
    expect(Object.keys(supplier)).toEqual(['id', 'name', 'logo', 'isBlockedBySupplier', 'isBlockedByClient']);
  });

  it('counts the maps keys in equality', () => {
    const supplier = SupplierModel.fromJson(supplierJson());
    expect(supplier.equals(SupplierModel.fromJson(supplierJson()))).toBe(true);
    expect(supplier.hashCode()).toBe(SupplierModel.fromJson(supplierJson()).hashCode());
    // Only a hidden field differs here, so equality cannot rest on the text form, which would be
    // the same for both.
    expect(
      supplier.equals(SupplierModel.fromJson({ ...supplierJson(), google_maps_ios_api_key: 'other' })),
    ).toBe(false);
  });
});

describe('SupplierSettingsModel reading', () => {
  it('reads contacts and scheme with their own readers, in order', () => {
    const read = settings();
    // The spread turns each record into a plain object, so toEqual compares the fields and not the
    // class.
    expect(read.phones.map((phone) => ({ ...phone }))).toEqual([
      { phone: '+41 21 555 01 01', phoneType: 'office', isPrimary: true },
      { phone: '+41 21 555 01 02', phoneType: '', isPrimary: false },
    ]);
    expect(read.emails.map((email) => ({ ...email }))).toEqual([
      { email: 'orders@alpenfrisch.test', label: 'Orders', isPrimary: true },
      { email: 'billing@alpenfrisch.test', label: 'Billing', isPrimary: false },
    ]);
    // The reader builds its own scheme object, so it is compared by value; an identity check would
    // fail.
    expect(read.fulfillmentScheme?.equals(new FulfillmentSchemeModel({ id: 2, name: 'Own fleet' }))).toBe(
      true,
    );
    expect([read.period, read.weeklyDay, read.weeklyDayLabel, read.monthlyDay]).toEqual([
      'weekly',
      2,
      'Tuesday',
      null,
    ]);
  });

  it.each(['missing', 'null'])('gives the defaults when every key but "id" and "name" is %s', (how) => {
    const json: Record<string, unknown> = { id: 7, name: 'Alpenfrisch AG' };
    if (how === 'null') {
      for (const key of Object.keys(supplierSettingsJson())) if (!(key in json)) json[key] = null;
    }
    // toEqual treats an undefined property as missing, but it does not take undefined for null, so
    // the optional fields must really hold null.
    expect({ ...SupplierSettingsModel.fromJson(json) }).toEqual({
      id: 7,
      name: 'Alpenfrisch AG',
      logo: null,
      description: '',
      fiscalNumber: '',
      vatNumber: '',
      website: '',
      country: '',
      phones: [],
      emails: [],
      isBlockedBySupplier: false,
      fulfillmentScheme: null,
      period: null,
      weeklyDay: null,
      weeklyDayLabel: null,
      monthlyDay: null,
      isBlockedByClient: false,
    });
  });

  it.each(['missing', 'null'])('defaults the contact fields when they are %s', (how) => {
    // Unlike the tests above, "missing" here means a key that is present with the value undefined;
    // it must give the same defaults as null.
    const value = how === 'null' ? null : undefined;
    expect({ ...SupplierPhoneModel.fromJson({ phone: '1', phone_type: value, is_primary: value }) }).toEqual({
      phone: '1',
      phoneType: '',
      isPrimary: false,
    });
    expect({
      ...SupplierEmailModel.fromJson({ email: 'a@b.test', label: value, is_primary: value }),
    }).toEqual({
      email: 'a@b.test',
      label: '',
      isPrimary: false,
    });
  });

  // Each case breaks one spot and expects the path from the outer record down to it, with list
  // indexes from 0: the second phone is "phones[1]". A default or an optional field covers only a
  // missing or null value, so an object in place of the phone list, or a scheme with no name,
  // still fails.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a phone that is no object',
      { phones: [supplierPhoneJson(), 'x'] },
      'SupplierSettingsModel.phones[1]: expected a JSON object, found text',
    ],
    [
      'phones as an object',
      { phones: supplierPhoneJson() },
      'SupplierSettingsModel.phones: expected a list, found an object',
    ],
    [
      'a phone without number',
      { phones: [{ phone_type: 'mobile' }] },
      'SupplierSettingsModel.phones[0].phone: expected text, found no value',
    ],
    [
      'an e-mail without address',
      { emails: [supplierEmailJson(), { email: null }] },
      'SupplierSettingsModel.emails[1].email: expected text, found null',
    ],
    [
      'a text primary flag',
      { emails: [{ email: 'a@b.test', is_primary: 'yes' }] },
      'SupplierSettingsModel.emails[0].is_primary: expected a boolean, found text',
    ],
    [
      'a scheme without name',
      { fulfillment_scheme: { id: 2 } },
      'SupplierSettingsModel.fulfillment_scheme.name: expected text, found no value',
    ],
    [
      'a scheme as text',
      { fulfillment_scheme: 'own' },
      'SupplierSettingsModel.fulfillment_scheme: expected a JSON object, found text',
    ],
    [
      'a text weekday',
      { weekly_day: 'tue' },
      'SupplierSettingsModel.weekly_day: expected an integer, found text',
    ],
    ['a numeric country', { country: 756 }, 'SupplierSettingsModel.country: expected text, found an integer'],
  ])('fails on %s, naming key and type only', (_, overrides, message) => {
    const action = () => settings(overrides);
    expect(action).toThrow(JsonFormatError);
    expect(action).toThrow(message);
  });
});

describe('SupplierSettingsModel writing, equality and copy', () => {
  it('writes every key in order, contacts and scheme as objects', () => {
    const json = settings().toJson();
    // The lists given after the spread replace those of the fixture, so the written form is
    // spelled out, empty phone type and false flag included.
    expect(json).toEqual({
      ...supplierSettingsJson(),
      phones: [supplierPhoneJson(), { phone: '+41 21 555 01 02', phone_type: '', is_primary: false }],
      emails: [
        supplierEmailJson(),
        { email: 'billing@alpenfrisch.test', label: 'Billing', is_primary: false },
      ],
    });
    // The comparison above does not look at key order, so the order is checked on its own.
    expect(Object.keys(json)).toEqual(Object.keys(supplierSettingsJson()));
    expect(Object.keys(FulfillmentSchemeModel.fromJson(fulfillmentSchemeJson()).toJson())).toEqual([
      'id',
      'name',
    ]);
  });

  it('exposes its lists read-only', () => {
    const read = settings();
    expect(Object.isFrozen(read.phones)).toBe(true);
    // The cast only removes the read-only type so that push compiles; the TypeError comes from the
    // frozen array at run time.
    expect(() => (read.emails as SupplierEmailModel[]).push(read.emails[0])).toThrow(TypeError);
  });

  it('compares the lists element by element, in order', () => {
    const json = supplierSettingsJson();
    // reverse works in place, so the list is copied first. The same two e-mails in the other order
    // must make the records unequal.
    const reversed = { emails: [...(json.emails as unknown[])].reverse() };
    expect(settings().equals(settings())).toBe(true);
    // Equal records must share a hash code. Nothing is asked of unequal ones, whose codes may
    // collide.
    expect(settings().hashCode()).toBe(settings().hashCode());
    expect(settings().equals(settings(reversed))).toBe(false);
  });

  it('copies with "isBlockedByClient" changed and every other field kept', () => {
    const original = settings();
    const blocked = original.copyWith({ isBlockedByClient: true });
    expect(blocked).toBeInstanceOf(SupplierSettingsModel);
    expect(blocked.isBlockedByClient).toBe(true);
    // Comparing the written forms covers all fields at once: apart from the one flag, a field lost
    // in the copy would show up here.
    expect(blocked.toJson()).toEqual({ ...original.toJson(), is_blocked_by_client: true });
    expect(original.isBlockedByClient).toBe(false);
  });

  it('shows every field in order', () => {
    // The short input shows how defaults print: an empty text leaves nothing after the colon, as
    // in "description: ,", an absent optional field prints null, and nested records print in their
    // own text form.
    const read = SupplierSettingsModel.fromJson({
      id: 1,
      name: 'A',
      phones: [{ phone: '1' }],
      fulfillment_scheme: { id: 2, name: 'B' },
    });
    expect(String(read)).toBe(
      'SupplierSettingsModel(id: 1, name: A, logo: null, description: , fiscalNumber: , vatNumber: , website: , ' +
        'country: , phones: [SupplierPhoneModel(phone: 1, phoneType: , isPrimary: false)], emails: [], ' +
        'isBlockedBySupplier: false, fulfillmentScheme: FulfillmentSchemeModel(id: 2, name: B), period: null, ' +
        'weeklyDay: null, weeklyDayLabel: null, monthlyDay: null, isBlockedByClient: false)',
    );
  });
});
