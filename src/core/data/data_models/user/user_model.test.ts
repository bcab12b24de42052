/*
 * Checks the profile record in both directions: JSON to model through `fromJson`, and model back
 * to JSON through `toJson`, then its text form and equality. Most cases start from the shared
 * `profileUserJson()` fixture and override single keys, so a failure points at the key that was
 * changed. Only "id" is required; the other keys may be absent or null and are still written back
 * as null.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, JsonFormatError } from '@/shared_core/json';
import { profileUserJson } from '@/test_support/fixtures/record_fixtures_b';
import { UserModel } from './user_model';

const optionalKeys = Object.keys(profileUserJson()).filter((key) => key !== 'id');

describe('profile UserModel', () => {
  it('reads a full profile', () => {
    // The override carries a fraction on purpose: 101.9 is read as 101, so the integer reader cuts
    // a number down, while the text "101" is refused further below.
    const user = UserModel.fromJson({ ...profileUserJson(), current_client: 101.9 });
    // The date is blanked in this copy and compared through its own `equals` afterwards, down to
    // the microsecond.
    expect({ ...user, dateJoined: null }).toEqual({
      id: 9,
      username: 'ana',
      email: 'ana@cafe-lac.test',
      phone: '+41 79 555 12 12',
      firstName: 'Ana',
      lastName: 'Keller',
      isActive: true,
      dateJoined: null,
      avatar: 'https://cdn.korvane.test/avatars/9.png',
      description: 'Head of purchasing',
      currentClient: 101,
    });
    expect(user.dateJoined?.equals(DateTimeValue.utc(2023, 11, 2, 10, 15, 30, 123, 456))).toBe(true);
  });

  it.each(['missing', 'null'])(
    'reads every field but "id" as none when %s, and still writes all eleven keys',
    (how) => {
      const json: Record<string, unknown> = { id: 9 };
      if (how === 'null') for (const key of optionalKeys) json[key] = null;
      const user = UserModel.fromJson(json);
      // An undefined field would pass this filter and break the match, so the fields must be
      // exactly null.
      expect(Object.values(user).filter((value) => value !== null)).toEqual([9]);
      expect(user.toJson()).toEqual({ id: 9, ...Object.fromEntries(optionalKeys.map((key) => [key, null])) });
      // `toEqual` on objects ignores key order; comparing the key arrays pins it.
      expect(Object.keys(user.toJson())).toEqual(Object.keys(profileUserJson()));
    },
  );

  it.each<[string, unknown, string]>([
    ['id', undefined, 'UserModel.id: expected an integer, found no value'],
    ['id', '9', 'UserModel.id: expected an integer, found text'],
    ['email', false, 'UserModel.email: expected text, found a boolean'],
    ['is_active', 'true', 'UserModel.is_active: expected a boolean, found text'],
    [
      'date_joined',
      '2023-13-02',
      'UserModel.date_joined: expected ISO-8601 date-time text, found text that is no date-time',
    ],
    ['current_client', '101', 'UserModel.current_client: expected an integer, found text'],
  ])('fails on "%s" = %j, naming key and type only', (key, value, message) => {
    // The override follows the spread and so replaces the fixture's value; an undefined "id"
    // counts as no value.
    const action = () => UserModel.fromJson({ ...profileUserJson(), [key]: value });
    expect(action).toThrow(JsonFormatError);
    expect(action).toThrow(message);
  });

  it('writes every key in order with the date-time as ISO-8601 text', () => {
    const json = UserModel.fromJson(profileUserJson()).toJson();
    expect(Object.entries(json)).toEqual(
      Object.entries({ ...profileUserJson(), date_joined: '2023-11-02T10:15:30.123456Z' }),
    );
  });

  it('shows every field in order and compares by value', () => {
    // A date without a time is read as midnight, hence 00:00:00.000 in the text below.
    const user = UserModel.fromJson({ id: 9, first_name: 'Ana', date_joined: '2023-11-02' });
    expect(String(user)).toBe(
      'UserModel(id: 9, username: null, email: null, phone: null, firstName: Ana, lastName: null, isActive: null, ' +
        'dateJoined: 2023-11-02 00:00:00.000, avatar: null, description: null, currentClient: null)',
    );
    expect(user.equals(UserModel.fromJson({ id: 9, first_name: 'Ana', date_joined: '2023-11-02' }))).toBe(
      true,
    );
    expect(user.equals(UserModel.fromJson({ id: 9, first_name: 'Ana' }))).toBe(false);
  });
});
