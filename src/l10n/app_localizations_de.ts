import type { AppLocalizations } from './app_localizations';
import { appStartLocalizationsDe } from './app_localizations_de_start';
import { sessionRecoveryDe } from './areas/session_recovery/session_recovery_de';
import { clientSelectionDe } from './areas/client_selection/client_selection_de';
import { passwordResetDe } from './areas/password_reset/password_reset_de';
import { accessRequestDe } from './areas/access_request/access_request_de';
import { linkScreensDe } from './areas/link_screens/link_screens_de';
import { genericDe } from './areas/generic/generic_de';
import { addressDe } from './areas/address/address_de';
import { catalogDe } from './areas/catalog/catalog_de';
import { invoicesDe } from './areas/invoices/invoices_de';
import { productDe } from './areas/product/product_de';
import { codeSearchDe } from './areas/code_search/code_search_de';
import { cartDe } from './areas/cart/cart_de';
import { orderStatusDe } from './areas/order_status/order_status_de';
import { orderDetailDe } from './areas/order_detail/order_detail_de';
import { rescheduleDe } from './areas/reschedule/reschedule_de';
import { checkoutDe } from './areas/checkout/checkout_de';
import { ordersDe } from './areas/orders/orders_de';
import { driverTrackingDe } from './areas/driver_tracking/driver_tracking_de';
import { homeDe } from './areas/home/home_de';
import { profileDe } from './areas/profile/profile_de';
import { companyDe } from './areas/company/company_de';
import { phoneDe } from './areas/phone/phone_de';
import { personalInfoDe } from './areas/personal_info/personal_info_de';
import { settingsDe } from './areas/settings/settings_de';
import { supplierSettingsDe } from './areas/supplier_settings/supplier_settings_de';
import { addressFormDe } from './areas/address_form/address_form_de';
import { deliveryAddressesDe } from './areas/delivery_addresses/delivery_addresses_de';

// The start's areas, then those of the screens past the sign-in.
export const appLocalizationsDe: AppLocalizations = {
  ...appStartLocalizationsDe,
  ...sessionRecoveryDe,
  ...clientSelectionDe,
  ...passwordResetDe,
  ...accessRequestDe,
  ...linkScreensDe,
  ...genericDe,
  ...addressDe,
  ...catalogDe,
  ...invoicesDe,
  ...productDe,
  ...codeSearchDe,
  ...cartDe,
  ...orderStatusDe,
  ...orderDetailDe,
  ...rescheduleDe,
  ...checkoutDe,
  ...ordersDe,
  ...driverTrackingDe,
  ...homeDe,
  ...profileDe,
  ...companyDe,
  ...phoneDe,
  ...personalInfoDe,
  ...settingsDe,
  ...supplierSettingsDe,
  ...addressFormDe,
  ...deliveryAddressesDe,
};
