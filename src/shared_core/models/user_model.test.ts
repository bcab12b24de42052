/*
 * Checks the reading, writing, equality and text form of `UserModel`, including the
 * `DriverProfileModel` nested in it. `fullJson` holds a value for each field and `minimalJson`
 * just the required ones; `read` applies overrides to the full answer. Failing inputs are judged
 * by the `path` of the `JsonFormatError`, which also reaches into the nested profile. Dates are
 * compared as instants, since a join date may arrive with an offset but is written in UTC.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, JsonFormatError } from '@/shared_core/json';
import { DriverProfileModel } from './driver_profile_model';
import { UserModel } from './user_model';

const driverJson = {
  id: 7,
  supplier_id: 4,
  supplier_name: 'Alpenfrisch AG',
  driver_license_number: 'ZH-458812',
  is_active: true,
};

const fullJson = {
  id: 2,
  email: 'driver@korvane.test',
  username: 'driver',
  first_name: 'Luca',
  last_name: 'Fahrer',
  phone: '+41799876543',
  avatar: 'avatars/2.png',
  description: 'Night shift',
  is_active: true,
  is_superuser: true,
  date_joined: '2024-05-12T09:30:00+02:00',
  current_client: 101,
  preferred_language: 'de',
  driver_profile: driverJson,
};

/**
 * These three keys are the fields declared with neither `optional()` nor `orDefault()`; without
 * one of them the read fails.
 */
const minimalJson = { id: 1, is_active: true, date_joined: '2024-03-01T09:00:00Z' };

/**
 * The merge is shallow: a `driver_profile` override replaces the whole profile, which is why
 * callers spread `driverJson` when they want to change a single key of it.
 */
function read(overrides: Record<string, unknown>): UserModel {
  return UserModel.fromJson({ ...fullJson, ...overrides });
}

describe('UserModel reading', () => {
  it('reads every field of a full answer', () => {
    const user = UserModel.fromJson(fullJson);
    expect(user).toMatchObject({
      id: 2,
      email: 'driver@korvane.test',
      firstName: 'Luca',
      isSuperuser: true,
      currentClient: 101,
      preferredLanguage: 'de',
    });
    // 09:30 at an offset of +02:00 is 07:30 in UTC. The month counts from one, so 5 is May.
    expect(user.dateJoined.equals(DateTimeValue.utc(2024, 5, 12, 7, 30))).toBe(true);
    expect(user.driverProfile).toEqual(
      new DriverProfileModel({
        id: 7,
        supplierId: 4,
        supplierName: 'Alpenfrisch AG',
        driverLicenseNumber: 'ZH-458812',
        isActive: true,
      }),
    );
  });

  // A null is treated like a missing key: `optional()` fields give null, and `orDefault()` fields
  // give their default, here false and 'en'.
  it.each([
    { name: 'missing', json: minimalJson },
    {
      name: 'null',
      json: { ...minimalJson, is_superuser: null, preferred_language: null, driver_profile: null },
    },
  ])('gives the defaults when the optional keys are $name', ({ json }) => {
    const user = UserModel.fromJson(json);
    expect(user).toMatchObject({
      email: null,
      phone: null,
      currentClient: null,
      isSuperuser: false,
      preferredLanguage: 'en',
      driverProfile: null,
    });
  });

  it.each([
    { name: 'a fractional id is cut', overrides: { id: 2.9 }, expected: { id: 2 } },
    { name: 'current_client 12.0', overrides: { current_client: 12.0 }, expected: { currentClient: 12 } },
    {
      name: 'French stays French',
      overrides: { preferred_language: 'fr' },
      expected: { preferredLanguage: 'fr' },
    },
    { name: 'unknown keys are ignored', overrides: { password: 'x' }, expected: { id: 2 } },
  ])('$name', ({ overrides, expected }) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  it.each([
    { name: 'is_active missing', overrides: { is_active: undefined }, path: 'is_active' },
    { name: 'id null', overrides: { id: null }, path: 'id' },
    { name: 'id as text', overrides: { id: '2' }, path: 'id' },
    { name: 'email as number', overrides: { email: 5 }, path: 'email' },
    { name: 'current_client as text', overrides: { current_client: '12' }, path: 'current_client' },
    { name: 'is_superuser as text', overrides: { is_superuser: 'true' }, path: 'is_superuser' },
    { name: 'date_joined not a date', overrides: { date_joined: 'yesterday' }, path: 'date_joined' },
    { name: 'driver_profile as list', overrides: { driver_profile: [] }, path: 'driver_profile' },
    {
      name: 'driver profile without supplier_name',
      overrides: { driver_profile: { ...driverJson, supplier_name: undefined } },
      path: 'driver_profile.supplier_name',
    },
  ])('fails the whole user when $name', ({ overrides, path }) => {
    // Going through JSON text removes keys whose value is `undefined`, at the nested level too.
    // `is_active: undefined` and the profile's `supplier_name: undefined` therefore become missing
    // keys, while `id: null` stays null.
    const json = JSON.parse(JSON.stringify({ ...fullJson, ...overrides })) as unknown;
    // Yields the caught error, or `undefined` when the read succeeds, in which case the
    // `toBeInstanceOf` check below fails the test.
    const failure = (() => {
      try {
        UserModel.fromJson(json);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(JsonFormatError);
    // The path uses JSON keys, not field names, and joins nested levels with a dot, as in
    // `driver_profile.supplier_name`. One unreadable key in the profile fails the whole user
    // instead of dropping the profile.
    expect((failure as JsonFormatError).path).toBe(path);
  });
});

describe('UserModel writing and equality', () => {
  it('writes all fourteen keys in order, absent values as null, the join date in UTC', () => {
    // Eleven of the fourteen fields are absent from `minimalJson`, yet their keys are written, so
    // a consumer finds the same set of keys whatever was received.
    const json = UserModel.fromJson(minimalJson).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'username',
      'first_name',
      'last_name',
      'phone',
      'avatar',
      'description',
      'is_active',
      'is_superuser',
      'date_joined',
      'current_client',
      'preferred_language',
      'driver_profile',
    ]);
    expect(json).toMatchObject({
      email: null,
      driver_profile: null,
      date_joined: '2024-03-01T09:00:00.000Z',
    });
  });

  it('writes the driver profile as its own object in order', () => {
    // A null licence number must keep its key and its place in the nested object.
    const json = read({ driver_profile: { ...driverJson, driver_license_number: null } }).toJson();
    const profile = json.driver_profile as Record<string, unknown>;
    expect(Object.keys(profile)).toEqual([
      'id',
      'supplier_id',
      'supplier_name',
      'driver_license_number',
      'is_active',
    ]);
    expect(profile.driver_license_number).toBeNull();
  });

  it('reads its own output back to an equal record; an offset join date comes back as the same instant', () => {
    const user = UserModel.fromJson(fullJson);
    const written = JSON.parse(JSON.stringify(user.toJson())) as Record<string, unknown>;
    expect(written.date_joined).toBe('2024-05-12T07:30:00.000Z');
    // The text of the join date has changed from '2024-05-12T09:30:00+02:00' to its UTC form, so
    // equality and hash code have to rest on the instant and not on the text received.
    const again = UserModel.fromJson(written);
    expect(again.equals(user)).toBe(true);
    expect(again.hashCode()).toBe(user.hashCode());
  });

  it('differs when only the driver profile activity differs', () => {
    // Equality has to compare the nested profile by its fields, as the two users differ nowhere
    // else.
    const inactive = read({ driver_profile: { ...driverJson, is_active: false } });
    expect(inactive.equals(UserModel.fromJson(fullJson))).toBe(false);
  });

  it('has a text form with every field in order', () => {
    // The text form uses field names such as `firstName`, not JSON keys, and prints the date with
    // a space where the JSON form has a 'T'.
    expect(String(UserModel.fromJson({ ...minimalJson, email: 'a@b.c' }))).toBe(
      'UserModel(id: 1, email: a@b.c, username: null, firstName: null, lastName: null, phone: null, ' +
        'avatar: null, description: null, isActive: true, isSuperuser: false, ' +
        'dateJoined: 2024-03-01 09:00:00.000Z, currentClient: null, preferredLanguage: en, driverProfile: null)',
    );
    expect(String(read({}).driverProfile)).toBe(
      'DriverProfileModel(id: 7, supplierId: 4, supplierName: Alpenfrisch AG, driverLicenseNumber: ZH-458812, isActive: true)',
    );
  });
});
