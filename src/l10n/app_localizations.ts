/**
 * The app's message catalogue: one typed object per language, so that a missing, misspelt or
 * extra message is a compile error.
 *
 * Messages are grouped in areas (areas/<area>/), one per screen or feature, so that areas are
 * added side by side without editing each other's files. To add an area, say `cart`:
 *   1. areas/cart/cart_messages.ts: `export interface CartMessages { readonly cartTitle: string; ... }`.
 *      Prefix keys with the area: two areas may not declare the same key (checked below, the
 *      compiler error names the key).
 *   2. areas/cart/cart_en.ts, cart_de.ts, cart_fr.ts, cart_it.ts, each
 *      `export const cartEn: CartMessages = { ... }` (cartDe, cartFr, cartIt).
 *   3. One line in `LaterMessageAreas` below, and in each of app_localizations_en/_de/_fr/_it.ts
 *      the import of the language object and its spread into the catalogue. An area the sign-in
 *      screen reads goes in `StartMessageAreas` and the app_localizations_<language>_start.ts files
 *      instead (src/app/start_path_imports.test.ts names any start module reading a later one).
 * A message joined with a value is a function of that value, like `categoriesProducts`.
 *
 * Only the current language's catalogue is loaded, the others on demand, and the start loads only
 * its own areas; the rest follow with the first screen past the sign-in: see
 * app_localizations_loader.ts. Views read
 * the catalogue with `useAppLocalizations()`.
 */
import type { DuplicateKeys, IntersectAreas, RequireNoDuplicateKeys } from './message_area_types';
import type { SupportedLanguageCode } from './supported_language_code';

/** The areas the start needs: the sign-in, the route errors and the app's title. */
export type StartMessageAreas = [
  import('./areas/common/common_messages').CommonMessages,
  import('./areas/shell/shell_messages').ShellMessages,
  import('./areas/login/login_messages').LoginMessages,
  import('./areas/route_error/route_error_messages').RouteErrorMessages,
];

/**
 * The areas of every screen past the sign-in, one line each: loaded with the first of them (the
 * tab shell, the password reset, the link and access-request screens, the company choice).
 */
export type LaterMessageAreas = [
  import('./areas/session_recovery/session_recovery_messages').SessionRecoveryMessages,
  import('./areas/client_selection/client_selection_messages').ClientSelectionMessages,
  import('./areas/password_reset/password_reset_messages').PasswordResetMessages,
  import('./areas/access_request/access_request_messages').AccessRequestMessages,
  import('./areas/link_screens/link_screens_messages').LinkScreensMessages,
  import('./areas/generic/generic_messages').GenericMessages,
  import('./areas/address/address_messages').AddressMessages,
  import('./areas/catalog/catalog_messages').CatalogMessages,
  import('./areas/invoices/invoices_messages').InvoicesMessages,
  import('./areas/product/product_messages').ProductMessages,
  import('./areas/cart/cart_messages').CartMessages,
  import('./areas/order_status/order_status_messages').OrderStatusMessages,
  import('./areas/order_detail/order_detail_messages').OrderDetailMessages,
  import('./areas/reschedule/reschedule_messages').RescheduleMessages,
  import('./areas/checkout/checkout_messages').CheckoutMessages,
  import('./areas/orders/orders_messages').OrdersMessages,
  import('./areas/driver_tracking/driver_tracking_messages').DriverTrackingMessages,
  import('./areas/home/home_messages').HomeMessages,
  import('./areas/profile/profile_messages').ProfileMessages,
  import('./areas/company/company_messages').CompanyMessages,
  import('./areas/code_search/code_search_messages').CodeSearchMessages,
  import('./areas/phone/phone_messages').PhoneMessages,
  import('./areas/personal_info/personal_info_messages').PersonalInfoMessages,
  import('./areas/settings/settings_messages').SettingsMessages,
  import('./areas/supplier_settings/supplier_settings_messages').SupplierSettingsMessages,
  import('./areas/address_form/address_form_messages').AddressFormMessages,
  import('./areas/delivery_addresses/delivery_addresses_messages').DeliveryAddressesMessages,
];

/** Every message area of the app. */
export type AppMessageAreas = [...StartMessageAreas, ...LaterMessageAreas];

/** The messages of one language. */
export type AppLocalizations = IntersectAreas<AppMessageAreas> & {
  /** The canonical code of the catalogue's language. */
  readonly localeName: SupportedLanguageCode;
};

/** The part of a language's messages loaded at start. */
export type StartLocalizations = IntersectAreas<StartMessageAreas> & {
  readonly localeName: SupportedLanguageCode;
};

/**
 * Fails to compile while two areas declare the same message key.
 * @public
 */
export type AppMessageKeysAreUnique = RequireNoDuplicateKeys<DuplicateKeys<AppMessageAreas>>;
