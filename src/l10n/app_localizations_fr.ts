import type { AppLocalizations } from './app_localizations';
import { appStartLocalizationsFr } from './app_localizations_fr_start';
import { sessionRecoveryFr } from './areas/session_recovery/session_recovery_fr';
import { clientSelectionFr } from './areas/client_selection/client_selection_fr';
import { passwordResetFr } from './areas/password_reset/password_reset_fr';
import { accessRequestFr } from './areas/access_request/access_request_fr';
import { linkScreensFr } from './areas/link_screens/link_screens_fr';
import { genericFr } from './areas/generic/generic_fr';
import { addressFr } from './areas/address/address_fr';
import { catalogFr } from './areas/catalog/catalog_fr';
import { invoicesFr } from './areas/invoices/invoices_fr';
import { productFr } from './areas/product/product_fr';
import { codeSearchFr } from './areas/code_search/code_search_fr';
import { cartFr } from './areas/cart/cart_fr';
import { orderStatusFr } from './areas/order_status/order_status_fr';
import { orderDetailFr } from './areas/order_detail/order_detail_fr';
import { rescheduleFr } from './areas/reschedule/reschedule_fr';
import { checkoutFr } from './areas/checkout/checkout_fr';
import { ordersFr } from './areas/orders/orders_fr';
import { driverTrackingFr } from './areas/driver_tracking/driver_tracking_fr';
import { homeFr } from './areas/home/home_fr';
import { profileFr } from './areas/profile/profile_fr';
import { companyFr } from './areas/company/company_fr';
import { phoneFr } from './areas/phone/phone_fr';
import { personalInfoFr } from './areas/personal_info/personal_info_fr';
import { settingsFr } from './areas/settings/settings_fr';
import { supplierSettingsFr } from './areas/supplier_settings/supplier_settings_fr';
import { addressFormFr } from './areas/address_form/address_form_fr';
import { deliveryAddressesFr } from './areas/delivery_addresses/delivery_addresses_fr';

// The start's areas, then those of the screens past the sign-in.
export const appLocalizationsFr: AppLocalizations = {
  ...appStartLocalizationsFr,
  ...sessionRecoveryFr,
  ...clientSelectionFr,
  ...passwordResetFr,
  ...accessRequestFr,
  ...linkScreensFr,
  ...genericFr,
  ...addressFr,
  ...catalogFr,
  ...invoicesFr,
  ...productFr,
  ...codeSearchFr,
  ...cartFr,
  ...orderStatusFr,
  ...orderDetailFr,
  ...rescheduleFr,
  ...checkoutFr,
  ...ordersFr,
  ...driverTrackingFr,
  ...homeFr,
  ...profileFr,
  ...companyFr,
  ...phoneFr,
  ...personalInfoFr,
  ...settingsFr,
  ...supplierSettingsFr,
  ...addressFormFr,
  ...deliveryAddressesFr,
};
