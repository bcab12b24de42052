/*
 * Checks the client company record together with the records nested in it: self settings with
 * their notification recipient, and invoicing settings. The `company` helper reads the full
 * fixture with some top-level keys replaced, and the suites look at reading, the combined blocked
 * flag, and writing, text form and equality. The nested records are also read on their own where
 * their defaults matter, because a company without settings holds null in their place.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/shared_core/json';
import {
  clientCompanyJson,
  invoicingSettingsJson,
  recipientDetailsJson,
  selfSettingsJson,
} from '@/test_support/fixtures/record_fixtures_b';
import { ClientCompanyModel } from './client_company_model';
import { ClientInvoicingSettings } from './client_invoicing_settings';
import { ClientSelfSettings } from './client_self_settings';
import { OrderNotificationRecipientDetails } from './order_notification_recipient_details';

/**
 * Overrides replace a top-level key as a whole and are not merged into nested records. A row that
 * needs the rest of the settings therefore spreads `selfSettingsJson()` or
 * `invoicingSettingsJson()` itself.
 */
function company(overrides: Record<string, unknown> = {}): ClientCompanyModel {
  return ClientCompanyModel.fromJson({ ...clientCompanyJson(), ...overrides });
}

describe('ClientCompanyModel reading', () => {
  it('reads a full company with both settings records', () => {
    const read = company();
    expect(read.id).toBe(101);
    expect(read.role).toBe('admin');
    expect(read.isCurrent).toBe(true);
    expect(read.primaryAddress).toBe('Rue du Lac 4, Lausanne 1003, CH');
    // The expected record is built with field names such as `defaultDeliveryAddress`, while the
    // fixture uses JSON keys, so this also checks how the two are paired.
    expect(
      read.selfSettings?.equals(
        new ClientSelfSettings({
          isBlocked: true,
          preferredLanguage: 'de',
          defaultDeliveryAddress: 5,
          orderNotificationRecipient: 41,
          orderNotificationRecipientDetails: new OrderNotificationRecipientDetails({
            id: 41,
            userName: 'Ana Keller',
            email: 'ana@cafe-lac.test',
          }),
        }),
      ),
    ).toBe(true);
    // Unlike the cart line's amounts, these weights and amounts are numbers, not decimal texts.
    expect({ ...read.invoicingSettings }).toEqual({
      period: 'monthly',
      paymentTermsDays: 30,
      invoiceDeliveryMethod: 'post',
      minOrderWeightKg: 2.5,
      maxAutoOrderWeightKg: 500,
      minOrderAmount: 50,
      maxAutoOrderAmount: 1999.95,
    });
  });

  it.each(['missing', 'null'])('gives the defaults when every key but "id" and "name" is %s', (how) => {
    const json: Record<string, unknown> = { id: 101, name: 'Café du Lac' };
    if (how === 'null') {
      // Takes the key list from the fixture, so a new optional key is covered too; `id` and `name`
      // are already set and keep their values.
      for (const key of Object.keys(clientCompanyJson())) if (!(key in json)) json[key] = null;
    }
    // Missing texts become empty, except `logo` and `primaryAddress`, which stay null so that
    // absence can be told from an empty text. The role falls back to `manager`, not to the
    // fixture's `admin`.
    expect({ ...ClientCompanyModel.fromJson(json) }).toEqual({
      id: 101,
      name: 'Café du Lac',
      officialName: '',
      fiscalNumber: '',
      vatNumber: '',
      logo: null,
      email: '',
      website: '',
      primaryAddress: null,
      isBlockedByPlatform: false,
      selfSettings: null,
      invoicingSettings: null,
      role: 'manager',
      isCurrent: false,
    });
  });

  it.each(['missing', 'null'])('gives the nested defaults when their keys are %s', (how) => {
    // A key set to undefined stands for a missing one, which lets both runs share the same objects
    // below.
    const value = how === 'null' ? null : undefined;
    const self = ClientSelfSettings.fromJson({
      is_blocked: value,
      order_notification_recipient_details: value,
    });
    expect({ ...self }).toEqual({
      isBlocked: false,
      preferredLanguage: null,
      defaultDeliveryAddress: null,
      orderNotificationRecipient: null,
      orderNotificationRecipientDetails: null,
    });
    // The two texts have different defaults: the period becomes empty, the delivery method
    // `email`. The number keys are left out in both runs and come back as null, not 0, so no limit
    // is distinct from a limit of zero.
    expect({
      ...ClientInvoicingSettings.fromJson({ period: value, invoice_delivery_method: value }),
    }).toEqual({
      period: '',
      paymentTermsDays: null,
      invoiceDeliveryMethod: 'email',
      minOrderWeightKg: null,
      maxAutoOrderWeightKg: null,
      minOrderAmount: null,
      maxAutoOrderAmount: null,
    });
    // The recipient's `id` is given in both runs because it has no default; a later row expects an
    // error without it.
    expect({
      ...OrderNotificationRecipientDetails.fromJson({ id: 41, user_name: value, email: value }),
    }).toEqual({
      id: 41,
      userName: '',
      email: '',
    });
  });

  it('cuts integer fractions and reads whole amounts as decimals', () => {
    const settings = ClientInvoicingSettings.fromJson({
      ...invoicingSettingsJson(),
      payment_terms_days: 30.0,
    });
    expect(settings.paymentTermsDays).toBe(30);
    // Cutting is not rounding: 29.9 days become 29, not 30.
    expect(ClientInvoicingSettings.fromJson({ payment_terms_days: 29.9 }).paymentTermsDays).toBe(29);
    // JavaScript holds 50.0 and 50 as the same number, so the `.0` comes from the record's text
    // form, which marks decimal fields this way.
    expect(String(settings)).toContain('minOrderAmount: 50.0');
  });

  // A null `name` fails although null is accepted for optional keys. For nested records the
  // message gives the whole path, as in `self_settings.order_notification_recipient_details.id`,
  // and a list is reported as a list even though JavaScript calls it an object.
  it.each<[string, Record<string, unknown>, string]>([
    ['no id', { id: undefined }, 'ClientCompanyModel.id: expected an integer, found no value'],
    ['a null name', { name: null }, 'ClientCompanyModel.name: expected text, found null'],
    [
      'a numeric VAT number',
      { vat_number: 123 },
      'ClientCompanyModel.vat_number: expected text, found an integer',
    ],
    [
      'a text flag',
      { is_blocked_by_platform: 'no' },
      'ClientCompanyModel.is_blocked_by_platform: expected a boolean, found text',
    ],
    [
      'self settings as a list',
      { self_settings: [] },
      'ClientCompanyModel.self_settings: expected a JSON object, found a list',
    ],
    [
      'a text amount',
      { invoicing_settings: { ...invoicingSettingsJson(), min_order_amount: '50.00' } },
      'ClientCompanyModel.invoicing_settings.min_order_amount: expected a number, found text',
    ],
    [
      'a text weight',
      { invoicing_settings: { max_auto_order_weight_kg: '500' } },
      'ClientCompanyModel.invoicing_settings.max_auto_order_weight_kg: expected a number, found text',
    ],
    [
      'a recipient without id',
      {
        self_settings: { ...selfSettingsJson(), order_notification_recipient_details: { user_name: 'Ana' } },
      },
      'ClientCompanyModel.self_settings.order_notification_recipient_details.id: expected an integer, found no value',
    ],
    [
      'a recipient id as text',
      { self_settings: { order_notification_recipient: '41' } },
      'ClientCompanyModel.self_settings.order_notification_recipient: expected an integer, found text',
    ],
    ['a numeric role', { role: 1 }, 'ClientCompanyModel.role: expected text, found an integer'],
  ])('fails on %s, naming key and type only', (_, overrides, message) => {
    const action = () => company(overrides);
    expect(action).toThrow(JsonFormatError);
    // Given a text, `toThrow` looks for it anywhere in the message, so this checks that the
    // wording is contained, not that it is all there is.
    expect(action).toThrow(message);
  });
});

describe('ClientCompanyModel.isBlocked', () => {
  // One flag is enough to block: the platform's flag wins over self settings that say false, and
  // the company's own flag counts without the platform's. With no self settings, or none of their
  // flag, only the platform decides.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'blocked by the platform, self settings say not',
      { is_blocked_by_platform: true, self_settings: { is_blocked: false } },
      true,
    ],
    [
      'blocked by the platform, no self settings',
      { is_blocked_by_platform: true, self_settings: null },
      true,
    ],
    [
      'blocked by its self settings',
      { is_blocked_by_platform: false, self_settings: { is_blocked: true } },
      true,
    ],
    ['self settings say not blocked', { self_settings: { is_blocked: false } }, false],
    ['self settings without the flag', { self_settings: {} }, false],
    ['no self settings', { self_settings: undefined }, false],
  ])('%s → %s', (_, overrides, expected) => {
    // The platform flag is set to false before the row's changes, so rows that leave it out do not
    // depend on the fixture. The fixture's self settings are blocked, which is why each row brings
    // its own `self_settings`.
    expect(company({ is_blocked_by_platform: false, ...overrides }).isBlocked).toBe(expected);
  });
});

describe('ClientCompanyModel writing, text form and equality', () => {
  it('writes every key in order with nested records as objects', () => {
    const json = company().toJson();
    // The order of keys is checked level by level, since `toEqual` would accept nested keys in any
    // order.
    expect(Object.keys(json)).toEqual(Object.keys(clientCompanyJson()));
    expect(json).toEqual(clientCompanyJson());
    expect(Object.keys(json.self_settings as object)).toEqual(Object.keys(selfSettingsJson()));
    expect(Object.keys(json.invoicing_settings as object)).toEqual(Object.keys(invoicingSettingsJson()));
    expect(Object.keys(OrderNotificationRecipientDetails.fromJson(recipientDetailsJson()).toJson())).toEqual([
      'id',
      'user_name',
      'email',
    ]);
  });

  // The keys stay in the output with null; were they dropped, the values listed here would be
  // undefined and the comparison would fail.
  it('writes absent values as null', () => {
    const json = ClientCompanyModel.fromJson({ id: 1, name: 'A' }).toJson();
    expect([json.logo, json.primary_address, json.self_settings, json.invoicing_settings]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('shows every field in order, nested records by their own text form', () => {
    // Only the required keys are given, so the text shows the defaults as well: an empty text
    // leaves nothing after its colon, an absent value prints as null.
    const json = { id: 1, name: 'A', self_settings: { order_notification_recipient_details: { id: 2 } } };
    expect(String(ClientCompanyModel.fromJson(json))).toBe(
      'ClientCompanyModel(id: 1, name: A, officialName: , fiscalNumber: , vatNumber: , logo: null, email: , ' +
        'website: , primaryAddress: null, isBlockedByPlatform: false, selfSettings: ClientSelfSettings(' +
        'isBlocked: false, preferredLanguage: null, defaultDeliveryAddress: null, orderNotificationRecipient: null, ' +
        'orderNotificationRecipientDetails: OrderNotificationRecipientDetails(id: 2, userName: , email: )), ' +
        'invoicingSettings: null, role: manager, isCurrent: false)',
    );
    // Whole decimals print with `.0`, as in 500.0, while the integer `paymentTermsDays` prints as
    // plain 30.
    expect(String(ClientInvoicingSettings.fromJson(invoicingSettingsJson()))).toBe(
      'ClientInvoicingSettings(period: monthly, paymentTermsDays: 30, invoiceDeliveryMethod: post, ' +
        'minOrderWeightKg: 2.5, maxAutoOrderWeightKg: 500.0, minOrderAmount: 50.0, maxAutoOrderAmount: 1999.95)',
    );
  });

  it('compares nested records by value', () => {
    // Each call builds a new object with new nested records, so equality by reference would fail
    // here.
    expect(company().equals(company())).toBe(true);
    expect(company().hashCode()).toBe(company().hashCode());
    // The difference lies two records down, in the recipient, and must still make the companies
    // unequal.
    const otherRecipient = { ...selfSettingsJson(), order_notification_recipient_details: { id: 42 } };
    expect(company().equals(company({ self_settings: otherRecipient }))).toBe(false);
  });
});
