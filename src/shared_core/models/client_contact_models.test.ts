/*
 * Runs one set of tests over the e-mail, phone and user link records of a client. Each entry of
 * `families` supplies a reader, a JSON fixture and the expected fields, defaults, text and error
 * messages, and `describe.each` applies the same checks to it. A further record of this kind needs
 * only another entry. Defaults that differ between the records are checked separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { formatErrorOf, withChanges, type Json } from '@/test_support/fixtures/record_test_helpers';
import { ClientEmailModel } from './client_email_model';
import { ClientPhoneModel } from './client_phone_model';
import {
  clientEmailJson,
  clientPhoneJson,
  clientUserLinkJson,
} from '@/test_support/fixtures/client_record_fixtures';
import { ClientUserLinkModel } from './client_user_link_model';

/**
 * The part of a record that the shared tests use; it lets models with different fields go through
 * one table.
 */
interface ContactRecord {
  toJson(): Json;
  equals(other: unknown): boolean;
  hashCode(): number;
}

const readError = formatErrorOf;

/**
 * Two naming schemes meet here: `absentKeys` and the changes in `failures` use JSON keys such as
 * is_primary, while `fields` and `whenAbsent` use property names such as isPrimary. `whenAbsent`
 * lists only the fields that change when those keys are absent.
 */
const families: Array<{
  name: string;
  read: (json: unknown) => ContactRecord;
  json: (overrides?: Json) => Json;
  fields: Json;
  absentKeys: string[];
  whenAbsent: Json;
  text: string;
  failures: Array<[Json, string]>;
}> = [
  {
    name: 'ClientEmailModel',
    // Wrapping the call keeps `fromJson` invoked on its class, so `this` inside it stays the
    // model.
    read: (json) => ClientEmailModel.fromJson(json),
    json: clientEmailJson,
    fields: { id: 21, client: 101, email: 'orders@bistro.test', label: 'Orders', isPrimary: true },
    absentKeys: ['label', 'is_primary'],
    whenAbsent: { label: '', isPrimary: false },
    text: 'ClientEmailModel(id: 21, client: 101, email: orders@bistro.test, label: Orders, isPrimary: true)',
    failures: [
      [{ email: undefined }, 'ClientEmailModel.email: expected text, found no value'],
      [{ client: '101' }, 'ClientEmailModel.client: expected an integer, found text'],
      [{ is_primary: 'true' }, 'ClientEmailModel.is_primary: expected a boolean, found text'],
      [{ label: 3 }, 'ClientEmailModel.label: expected text, found an integer'],
    ],
  },
  {
    name: 'ClientPhoneModel',
    // The absent fields do not share one default: the phone type becomes 'main', its display text
    // null and the label empty text. A phone number sent as a JSON number is refused, not
    // converted to text.
    read: (json) => ClientPhoneModel.fromJson(json),
    json: clientPhoneJson,
    fields: {
      id: 22,
      client: 101,
      phone: '+41 21 555 01 02',
      phoneType: 'mobile',
      phoneTypeDisplay: 'Mobile',
      label: 'Chef',
      isPrimary: true,
    },
    absentKeys: ['phone_type', 'phone_type_display', 'label', 'is_primary'],
    whenAbsent: { phoneType: 'main', phoneTypeDisplay: null, label: '', isPrimary: false },
    text:
      'ClientPhoneModel(id: 22, client: 101, phone: +41 21 555 01 02, phoneType: mobile, ' +
      'phoneTypeDisplay: Mobile, label: Chef, isPrimary: true)',
    failures: [
      [{ phone: undefined }, 'ClientPhoneModel.phone: expected text, found no value'],
      [{ phone: 41215550102 }, 'ClientPhoneModel.phone: expected text, found an integer'],
      [{ phone_type_display: false }, 'ClientPhoneModel.phone_type_display: expected text, found a boolean'],
    ],
  },
  {
    name: 'ClientUserLinkModel',
    // The fixture holds an inactive link although the default is active, so the test for absent
    // keys sees the value change from false to true. With an active fixture, a default that was
    // never applied would go unnoticed.
    read: (json) => ClientUserLinkModel.fromJson(json),
    json: clientUserLinkJson,
    fields: {
      id: 23,
      user: 9,
      client: 101,
      clientName: 'Bistro du Lac',
      role: 'admin',
      userEmail: 'anna@bistro.test',
      userFirstName: 'Anna',
      userLastName: 'Meier',
      userAvatar: 's3://avatars/9.png',
      isActive: false,
      invitationAcceptedAt: '2024-02-02T10:00:00Z',
      invitationStatus: 'accepted',
      invitationSendState: 'sent',
      invitationLastSentAt: '2024-02-01T10:00:00Z',
    },
    absentKeys: [
      'client_name',
      'user_email',
      'user_first_name',
      'user_last_name',
      'user_avatar',
      'is_active',
      'invitation_accepted_at',
      'invitation_status',
      'invitation_send_state',
      'invitation_last_sent_at',
    ],
    whenAbsent: {
      clientName: null,
      userEmail: null,
      userFirstName: null,
      userLastName: null,
      userAvatar: null,
      isActive: true,
      invitationAcceptedAt: null,
      invitationStatus: null,
      invitationSendState: null,
      invitationLastSentAt: null,
    },
    text:
      'ClientUserLinkModel(id: 23, user: 9, client: 101, clientName: Bistro du Lac, role: admin, ' +
      'userEmail: anna@bistro.test, userFirstName: Anna, userLastName: Meier, userAvatar: s3://avatars/9.png, ' +
      'isActive: false, invitationAcceptedAt: 2024-02-02T10:00:00Z, invitationStatus: accepted, ' +
      'invitationSendState: sent, invitationLastSentAt: 2024-02-01T10:00:00Z)',
    failures: [
      [{ role: undefined }, 'ClientUserLinkModel.role: expected text, found no value'],
      [{ user: null }, 'ClientUserLinkModel.user: expected an integer, found null'],
      [{ id: '23' }, 'ClientUserLinkModel.id: expected an integer, found text'],
      [{ is_active: 1 }, 'ClientUserLinkModel.is_active: expected a boolean, found an integer'],
    ],
  },
];

describe.each(families)('$name', ({ read, json, fields, absentKeys, whenAbsent, text, failures }) => {
  it('reads a full answer, ignoring unknown keys', () => {
    // An unknown key must neither fail the read nor appear in the record, since an additional
    // `extra` property would break this comparison.
    expect({ ...read(json({ extra: 1 })) }).toEqual(fields);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('gives each field its own default when the optional keys are %s', (_how, value) => {
    const changes = Object.fromEntries(absentKeys.map((key) => [key, value]));
    // The defaults are spread last and replace the fixture values, while the required fields keep
    // theirs. For the e-mail record, label becomes '' and isPrimary false, with id, client and
    // email unchanged.
    expect({ ...read(withChanges(json(), changes)) }).toEqual({ ...fields, ...whenAbsent });
  });

  it('cuts the fraction of integer fields', () => {
    // Adding 0.9 tells cutting from rounding: id 21 is sent as 21.9 and must come back as 21,
    // where rounding would give 22.
    expect(read(json({ id: Number(fields.id) + 0.9, client: 5.0 })).toJson()).toMatchObject({
      id: fields.id,
      client: 5,
    });
  });

  it.each(failures)('fails on %j, naming key and type but not the value', (changes, message) => {
    const error = readError(() => read(withChanges(json(), changes)));
    expect(error.message).toBe(message);
    // Null and undefined are skipped because they carry no content to leak, and a message for null
    // rightly ends in "found null", which would fail the check.
    for (const value of Object.values(changes))
      if (value !== undefined && value !== null) expect(error.message).not.toContain(String(value));
  });

  it('writes every key in field order, absent values as null, and reads it back equal', () => {
    const changes = Object.fromEntries(absentKeys.map((key) => [key, null]));
    const record = read(withChanges(json(), changes));
    const written = record.toJson();
    // The fixture's key order serves as the reference for the field order. Since every optional
    // key was null on input, this also shows that absent values are written and not left out.
    expect(Object.keys(written)).toEqual(Object.keys(json()));
    const again = read(JSON.parse(JSON.stringify(written)));
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode()).toBe(record.hashCode());
    // Guards against an `equals` that accepts everything: the record with absent values must
    // differ from the complete one.
    expect(again.equals(read(json()))).toBe(false);
  });

  it('shows every field in order', () => {
    expect(String(read(json()))).toBe(text);
  });
});

describe('contact defaults belong to their field', () => {
  // The display text is not filled in from the phone type, which is still present here; it stays
  // null when written, and the other keys keep their fixture values.
  it('writes a missing phone type display back as null', () => {
    const phone = ClientPhoneModel.fromJson(
      withChanges(clientPhoneJson(), { phone_type_display: undefined }),
    );
    expect(phone.toJson()).toEqual(clientPhoneJson({ phone_type_display: null }));
  });

  // Only an explicit false makes a link inactive; a missing or null key counts as active.
  // `is_primary` on e-mails and phones works the other way round and reads as false when absent.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, false],
    [true, true],
  ])('a user link with is_active %j is active: %s', (isActive, expected) => {
    const json = withChanges(clientUserLinkJson(), { is_active: isActive });
    expect(ClientUserLinkModel.fromJson(json).isActive).toBe(expected);
  });
});
