import type { AppLocalizations } from './app_localizations';
import { appStartLocalizationsEn } from './app_localizations_en_start';
import { sessionRecoveryEn } from './areas/session_recovery/session_recovery_en';
import { clientSelectionEn } from './areas/client_selection/client_selection_en';
import { passwordResetEn } from './areas/password_reset/password_reset_en';
import { accessRequestEn } from './areas/access_request/access_request_en';
import { linkScreensEn } from './areas/link_screens/link_screens_en';
import { genericEn } from './areas/generic/generic_en';
import { addressEn } from './areas/address/address_en';
import { catalogEn } from './areas/catalog/catalog_en';
import { invoicesEn } from './areas/invoices/invoices_en';
import { productEn } from './areas/product/product_en';
import { codeSearchEn } from './areas/code_search/code_search_en';
import { cartEn } from './areas/cart/cart_en';
import { orderStatusEn } from './areas/order_status/order_status_en';
import { orderDetailEn } from './areas/order_detail/order_detail_en';
import { rescheduleEn } from './areas/reschedule/reschedule_en';
import { checkoutEn } from './areas/checkout/checkout_en';
import { ordersEn } from './areas/orders/orders_en';
import { driverTrackingEn } from './areas/driver_tracking/driver_tracking_en';
import { homeEn } from './areas/home/home_en';
import { profileEn } from './areas/profile/profile_en';
import { companyEn } from './areas/company/company_en';
import { phoneEn } from './areas/phone/phone_en';
import { personalInfoEn } from './areas/personal_info/personal_info_en';
import { settingsEn } from './areas/settings/settings_en';
import { supplierSettingsEn } from './areas/supplier_settings/supplier_settings_en';
import { addressFormEn } from './areas/address_form/address_form_en';
import { deliveryAddressesEn } from './areas/delivery_addresses/delivery_addresses_en';

// The start's areas, then those of the screens past the sign-in.
export const appLocalizationsEn: AppLocalizations = {
  ...appStartLocalizationsEn,
  ...sessionRecoveryEn,
  ...clientSelectionEn,
  ...passwordResetEn,
  ...accessRequestEn,
  ...linkScreensEn,
  ...genericEn,
  ...addressEn,
  ...catalogEn,
  ...invoicesEn,
  ...productEn,
  ...codeSearchEn,
  ...cartEn,
  ...orderStatusEn,
  ...orderDetailEn,
  ...rescheduleEn,
  ...checkoutEn,
  ...ordersEn,
  ...driverTrackingEn,
  ...homeEn,
  ...profileEn,
  ...companyEn,
  ...phoneEn,
  ...personalInfoEn,
  ...settingsEn,
  ...supplierSettingsEn,
  ...addressFormEn,
  ...deliveryAddressesEn,
};
