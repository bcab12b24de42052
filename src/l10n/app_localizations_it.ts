import type { AppLocalizations } from './app_localizations';
import { appStartLocalizationsIt } from './app_localizations_it_start';
import { sessionRecoveryIt } from './areas/session_recovery/session_recovery_it';
import { clientSelectionIt } from './areas/client_selection/client_selection_it';
import { passwordResetIt } from './areas/password_reset/password_reset_it';
import { accessRequestIt } from './areas/access_request/access_request_it';
import { linkScreensIt } from './areas/link_screens/link_screens_it';
import { genericIt } from './areas/generic/generic_it';
import { addressIt } from './areas/address/address_it';
import { catalogIt } from './areas/catalog/catalog_it';
import { invoicesIt } from './areas/invoices/invoices_it';
import { productIt } from './areas/product/product_it';
import { codeSearchIt } from './areas/code_search/code_search_it';
import { cartIt } from './areas/cart/cart_it';
import { orderStatusIt } from './areas/order_status/order_status_it';
import { orderDetailIt } from './areas/order_detail/order_detail_it';
import { rescheduleIt } from './areas/reschedule/reschedule_it';
import { checkoutIt } from './areas/checkout/checkout_it';
import { ordersIt } from './areas/orders/orders_it';
import { driverTrackingIt } from './areas/driver_tracking/driver_tracking_it';
import { homeIt } from './areas/home/home_it';
import { profileIt } from './areas/profile/profile_it';
import { companyIt } from './areas/company/company_it';
import { phoneIt } from './areas/phone/phone_it';
import { personalInfoIt } from './areas/personal_info/personal_info_it';
import { settingsIt } from './areas/settings/settings_it';
import { supplierSettingsIt } from './areas/supplier_settings/supplier_settings_it';
import { addressFormIt } from './areas/address_form/address_form_it';
import { deliveryAddressesIt } from './areas/delivery_addresses/delivery_addresses_it';

// The start's areas, then those of the screens past the sign-in.
export const appLocalizationsIt: AppLocalizations = {
  ...appStartLocalizationsIt,
  ...sessionRecoveryIt,
  ...clientSelectionIt,
  ...passwordResetIt,
  ...accessRequestIt,
  ...linkScreensIt,
  ...genericIt,
  ...addressIt,
  ...catalogIt,
  ...invoicesIt,
  ...productIt,
  ...codeSearchIt,
  ...cartIt,
  ...orderStatusIt,
  ...orderDetailIt,
  ...rescheduleIt,
  ...checkoutIt,
  ...ordersIt,
  ...driverTrackingIt,
  ...homeIt,
  ...profileIt,
  ...companyIt,
  ...phoneIt,
  ...personalInfoIt,
  ...settingsIt,
  ...supplierSettingsIt,
  ...addressFormIt,
  ...deliveryAddressesIt,
};
