import type { AppLocalizations } from './app_localizations';
import { addressEn } from './areas/address/address_en';
import { genericEn } from './areas/generic/generic_en';
import { commonEn } from './areas/common/common_en';
import { shellEn } from './areas/shell/shell_en';
import { linkScreensEn } from './areas/link_screens/link_screens_en';
import { accessRequestEn } from './areas/access_request/access_request_en';
import { loginEn } from './areas/login/login_en';
import { passwordResetEn } from './areas/password_reset/password_reset_en';
import { clientSelectionEn } from './areas/client_selection/client_selection_en';
import { catalogEn } from './areas/catalog/catalog_en';
import { invoicesEn } from './areas/invoices/invoices_en';
import { productEn } from './areas/product/product_en';
import { codeSearchEn } from './areas/code_search/code_search_en';
import { routeErrorEn } from './areas/route_error/route_error_en';
import { cartEn } from './areas/cart/cart_en';
import { orderStatusEn } from './areas/order_status/order_status_en';
import { orderDetailEn } from './areas/order_detail/order_detail_en';
import { rescheduleEn } from './areas/reschedule/reschedule_en';
import { checkoutEn } from './areas/checkout/checkout_en';
import { ordersEn } from './areas/orders/orders_en';
import { sessionRecoveryEn } from './areas/session_recovery/session_recovery_en';
import { driverTrackingEn } from './areas/driver_tracking/driver_tracking_en';
import { homeEn } from './areas/home/home_en';
import { phoneEn } from './areas/phone/phone_en';
import { personalInfoEn } from './areas/personal_info/personal_info_en';
import { settingsEn } from './areas/settings/settings_en';
import { profileEn } from './areas/profile/profile_en';
import { companyEn } from './areas/company/company_en';
import { supplierSettingsEn } from './areas/supplier_settings/supplier_settings_en';
import { addressFormEn } from './areas/address_form/address_form_en';
import { deliveryAddressesEn } from './areas/delivery_addresses/delivery_addresses_en';

export const appLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...genericEn,
  ...addressEn,
  ...commonEn,
  ...shellEn,
  ...linkScreensEn,
  ...accessRequestEn,
  ...loginEn,
  ...passwordResetEn,
  ...clientSelectionEn,
  ...catalogEn,
  ...invoicesEn,
  ...productEn,
  ...codeSearchEn,
  ...routeErrorEn,
  ...cartEn,
  ...orderStatusEn,
  ...orderDetailEn,
  ...rescheduleEn,
  ...checkoutEn,
  ...ordersEn,
  ...sessionRecoveryEn,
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
