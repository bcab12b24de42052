// Valid answers for the records of this folder, shaped like the server's; tests vary them.
import { DeliveryWindowEntity } from '@/features/checkout/domain/delivery_window_entity';
import { CategoryModel } from './category/category_model';
import { ClientCompanyModel } from './client_company/client_company_model';
import { ClientInvoicingSettings } from './client_company/client_invoicing_settings';
import { ClientSelfSettings } from './client_company/client_self_settings';
import { OrderNotificationRecipientDetails } from './client_company/order_notification_recipient_details';
import { DeliveryAddress } from './delivery_address/delivery_address';
import { DeliverySlotModel } from './delivery_window/delivery_slot_model';
import { DeliverySpeedTier } from './delivery_window/delivery_speed_tier';
import { DeliveryWindowModel } from './delivery_window/delivery_window_model';
import { LegalDocumentModel } from './legal_document/legal_document_model';
import { FulfillmentSchemeModel } from './supplier/fulfillment_scheme_model';
import { SupplierEmailModel } from './supplier/supplier_email_model';
import { SupplierModel } from './supplier/supplier_model';
import { SupplierPhoneModel } from './supplier/supplier_phone_model';
import { SupplierSettingsModel } from './supplier/supplier_settings_model';
import { UserModel } from './user/user_model';

/**
 * Plain JSON objects with unchecked values, so tests can replace a value with one of another type.
 */
type Json = Record<string, unknown>;

/**
 * Mixes several forms on purpose of variety: latitude is text while longitude is a whole number,
 * `address_line` has spaces at both ends and `address_line2` is empty. Keep them when editing,
 * since tidier values would narrow what the readers are fed.
 */
export function deliveryAddressJson(): Json {
  return {
    id: 5,
    label: 'Depot',
    address_line: '  Rue du Lac 4 ',
    address_line2: '',
    comment: 'Gate B',
    postal_code: '1003',
    city: 'Lausanne',
    state: 'VD',
    latitude: '46.52',
    longitude: 6,
    is_client_default: true,
    is_user_default: false,
    delivery_zone: 3,
  };
}

/**
 * The percentage is text here, not a number, and the Italian name is the only one that differs
 * from the others.
 */
export function speedTierJson(): Json {
  return {
    name_en: 'Express',
    name_fr: 'Express',
    name_de: 'Express',
    name_it: 'Espresso',
    adjustment_percent: '10',
  };
}

/**
 * Fills all the slot's keys, including a nested tier. The discount is a negative decimal given as
 * text, whereas the second slot of `deliveryWindowJson` gives it as a number.
 */
export function deliverySlotJson(): Json {
  return {
    dispatch_slot_id: 12,
    time: '08:00',
    time_to: '10:00',
    name: 'Morning',
    display_name: 'Morning 08–10',
    weight_exceeded: true,
    discount_percent: '-5.5',
    tier: speedTierJson(),
  };
}

/**
 * Pairs a full slot with a sparse one that has only three keys. The sparse slot also writes its
 * time with seconds, "10:30:00", next to "08:00" in the full one, so both forms pass through one
 * reading.
 */
export function deliveryWindowJson(): Json {
  return {
    date: '2025-03-07',
    slots: [deliverySlotJson(), { dispatch_slot_id: 13, time: '10:30:00', discount_percent: 0 }],
  };
}

/**
 * The id 41 is repeated as `order_notification_recipient` in `selfSettingsJson`; change both
 * together.
 */
export function recipientDetailsJson(): Json {
  return { id: 41, user_name: 'Ana Keller', email: 'ana@cafe-lac.test' };
}

/**
 * Gives the recipient twice, as a bare id and as a nested object with the same id. The default
 * address 5 is the id used in `deliveryAddressJson`.
 */
export function selfSettingsJson(): Json {
  return {
    is_blocked: true,
    preferred_language: 'de',
    default_delivery_address: 5,
    order_notification_recipient: 41,
    order_notification_recipient_details: recipientDetailsJson(),
  };
}

/**
 * Holds both whole and fractional amounts: the minimum weight is 2.5 and the maximum 500, while
 * the order amounts are 50 and 1999.95.
 */
export function invoicingSettingsJson(): Json {
  return {
    period: 'monthly',
    payment_terms_days: 30,
    invoice_delivery_method: 'post',
    min_order_weight_kg: 2.5,
    max_auto_order_weight_kg: 500,
    min_order_amount: 50,
    max_auto_order_amount: 1999.95,
  };
}

/**
 * Nests the bodies of both settings builders, so a change to either of them also changes this one.
 * The id 101 is the `current_client` of `profileUserJson`.
 */
export function clientCompanyJson(): Json {
  return {
    id: 101,
    name: 'Café du Lac',
    official_name: 'Café du Lac SA',
    fiscal_number: 'CHE-101.202.303',
    vat_number: 'CHE-101.202.303 MWST',
    logo: 'https://cdn.korvane.test/logos/101.png',
    email: 'office@cafe-lac.test',
    website: 'https://cafe-lac.test',
    primary_address: 'Rue du Lac 4, Lausanne 1003, CH',
    is_blocked_by_platform: false,
    self_settings: selfSettingsJson(),
    invoicing_settings: invoicingSettingsJson(),
    role: 'admin',
    is_current: true,
  };
}

/**
 * Exported by name so that tests can refer to exactly the texts that `supplierJson` contains. The
 * three differ, which makes a mix-up between platforms visible.
 */
export const supplierMapsKeys = {
  web: 'maps-web-key-7f3a',
  android: 'maps-android-key-91bc',
  ios: 'maps-ios-key-55de',
};

/**
 * The two block flags have opposite values, so a reader that swapped them would be noticed.
 */
export function supplierJson(): Json {
  return {
    id: 7,
    name: 'Alpenfrisch AG',
    logo: 'https://cdn.korvane.test/suppliers/7.png',
    is_blocked_by_supplier: false,
    is_blocked_by_client: true,
    google_maps_web_api_key: supplierMapsKeys.web,
    google_maps_android_api_key: supplierMapsKeys.android,
    google_maps_ios_api_key: supplierMapsKeys.ios,
  };
}

/**
 * The complete form of a phone; `supplierSettingsJson` adds a second one with only its number.
 */
export function supplierPhoneJson(): Json {
  return { phone: '+41 21 555 01 01', phone_type: 'office', is_primary: true };
}

/**
 * The complete form of an email; the second one in `supplierSettingsJson` leaves out `is_primary`.
 */
export function supplierEmailJson(): Json {
  return { email: 'orders@alpenfrisch.test', label: 'Orders', is_primary: true };
}

export function fulfillmentSchemeJson(): Json {
  return { id: 2, name: 'Own fleet' };
}

/**
 * Describes the same supplier as `supplierJson`, with id 7 and the same name, but with a null
 * logo. The weekly period goes with day 2, labelled Tuesday, and a null `monthly_day`; keep
 * period, day and label in step when varying them. Both contact lists hold one full and one
 * shortened entry.
 */
export function supplierSettingsJson(): Json {
  return {
    id: 7,
    name: 'Alpenfrisch AG',
    logo: null,
    description: 'Dairy and fresh produce',
    fiscal_number: 'CHE-777.888.999',
    vat_number: 'CHE-777.888.999 MWST',
    website: 'https://alpenfrisch.test',
    country: 'CH',
    phones: [supplierPhoneJson(), { phone: '+41 21 555 01 02' }],
    emails: [supplierEmailJson(), { email: 'billing@alpenfrisch.test', label: 'Billing' }],
    is_blocked_by_supplier: false,
    fulfillment_scheme: fulfillmentSchemeJson(),
    period: 'weekly',
    weekly_day: 2,
    weekly_day_label: 'Tuesday',
    monthly_day: null,
    is_blocked_by_client: false,
  };
}

export function categoryJson(): Json {
  return { id: 3, name: 'Dairy', image: 'https://cdn.korvane.test/categories/3.png', items: 12 };
}

/**
 * The content is markup within a text, and the time ends in Z, which means UTC.
 */
export function legalDocumentJson(): Json {
  return {
    document_type: 'privacy',
    title: 'Privacy policy',
    content: '<h1>Privacy</h1><p>We keep what ordering needs.</p>',
    version: '2.1',
    published_at: '2024-05-01T08:30:00Z',
  };
}

/**
 * `date_joined` has six fractional digits, while a JavaScript `Date` holds only milliseconds:
 * .123456 would become .123 when passed through one. `current_client` points to the company of
 * `clientCompanyJson`.
 */
export function profileUserJson(): Json {
  return {
    id: 9,
    username: 'ana',
    email: 'ana@cafe-lac.test',
    phone: '+41 79 555 12 12',
    first_name: 'Ana',
    last_name: 'Keller',
    is_active: true,
    date_joined: '2023-11-02T10:15:30.123456Z',
    avatar: 'https://cdn.korvane.test/avatars/9.png',
    description: 'Head of purchasing',
    current_client: 101,
  };
}

/**
 * Pairs each reader with a body it accepts. The bodies are built once, when the module loads, and
 * are shared by all tests that import the list; to vary one, copy it or call its builder again.
 * The export has the same name as the one in `record_fixtures_a`, so a file that needs both has to
 * rename one on import.
 */
export const validFixtures: Array<{ name: string; read: (json: unknown) => unknown; json: unknown }> = [
  { name: 'DeliveryAddress', read: (json) => DeliveryAddress.fromJson(json), json: deliveryAddressJson() },
  {
    name: 'DeliveryWindowModel',
    read: (json) => DeliveryWindowModel.fromJson(json),
    json: deliveryWindowJson(),
  },
  { name: 'DeliverySlotModel', read: (json) => DeliverySlotModel.fromJson(json), json: deliverySlotJson() },
  { name: 'DeliverySpeedTier', read: (json) => DeliverySpeedTier.fromJson(json), json: speedTierJson() },
  {
    name: 'DeliveryWindowEntity',
    // This reader gets its own body instead of `deliveryWindowJson`: the date includes a time of
    // day, and the slots are plain clock texts rather than objects.
    read: (json) => DeliveryWindowEntity.fromJson(json),
    json: { date: '2025-03-07T00:00:00.000', slots: ['08:00', '10:30:00'] },
  },
  {
    name: 'ClientCompanyModel',
    read: (json) => ClientCompanyModel.fromJson(json),
    json: clientCompanyJson(),
  },
  { name: 'ClientSelfSettings', read: (json) => ClientSelfSettings.fromJson(json), json: selfSettingsJson() },
  {
    name: 'ClientInvoicingSettings',
    read: (json) => ClientInvoicingSettings.fromJson(json),
    json: invoicingSettingsJson(),
  },
  {
    name: 'OrderNotificationRecipientDetails',
    read: (json) => OrderNotificationRecipientDetails.fromJson(json),
    json: recipientDetailsJson(),
  },
  { name: 'SupplierModel', read: (json) => SupplierModel.fromJson(json), json: supplierJson() },
  {
    name: 'SupplierSettingsModel',
    read: (json) => SupplierSettingsModel.fromJson(json),
    json: supplierSettingsJson(),
  },
  {
    name: 'FulfillmentSchemeModel',
    read: (json) => FulfillmentSchemeModel.fromJson(json),
    json: fulfillmentSchemeJson(),
  },
  {
    name: 'SupplierEmailModel',
    read: (json) => SupplierEmailModel.fromJson(json),
    json: supplierEmailJson(),
  },
  {
    name: 'SupplierPhoneModel',
    read: (json) => SupplierPhoneModel.fromJson(json),
    json: supplierPhoneJson(),
  },
  { name: 'CategoryModel', read: (json) => CategoryModel.fromJson(json), json: categoryJson() },
  {
    name: 'LegalDocumentModel',
    read: (json) => LegalDocumentModel.fromJson(json),
    json: legalDocumentJson(),
  },
  { name: 'UserModel (profile)', read: (json) => UserModel.fromJson(json), json: profileUserJson() },
];
