/*
 * Builds the profile menu from watched providers and turns taps into pushed pages, a support
 * e-mail or the sign-out question. Counts and supplier names come from providers, so the rows
 * update while the tab is shown. The one local state says whether the sign-out dialog is rendered;
 * its answer comes back through closeLogout, which may then end the session.
 */
import { useState } from 'react';
import { invoicePagesProvider } from '@/features/invoices/providers/invoice_pages_provider';
import { DeliveryAddressesScreen } from '@/features/profile/view/delivery_addresses_screen';
import { ProfilePlaceholderPage } from '@/features/profile/view/profile_placeholder_page';
import { TermsConditionsScreen } from '@/features/profile/view/terms_conditions_screen';
import { profileAddressCountProvider } from '@/features/profile/providers/profile_address_count_provider';
import { profileSuppliersProvider } from '@/features/profile/providers/profile_suppliers_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useWatch } from '@/shared_core/state';
import { AppVersionFooter } from '@/shared_core/widgets/app_version_footer';
import { LogoutConfirmDialog } from './logout_confirm_dialog';
import { ProfileMenuItem } from './profile_menu_item';
import { ProfileMenuSection } from './profile_menu_section';
import { openSupportEmail } from './support_email';
import { usePushPage } from './use_push_page';
import styles from './profile_tab_menu.module.css';

/** The "Profile" tab: the account pages, support, the terms, sign-out and the version. */
export function ProfileTabMenu() {
  const messages = useAppLocalizations();
  // Used inside tap handlers to read providers at that moment, without subscribing this component
  // to them.
  const container = useContainer();
  const push = usePushPage();
  // Supplies the invoice list page, which is built on the tap and not during rendering.
  const invoicePages = useWatch(invoicePagesProvider);
  const addressCount = useWatch(profileAddressCountProvider);
  // One list feeds both the count in the row's title and the names in its subtitle, so the two
  // agree.
  const suppliers = useWatch(profileSuppliersProvider).suppliers;
  // Set by the sign-out row and cleared by either answer.
  const [askingLogout, setAskingLogout] = useState(false);
  // Called while rendering, it returns the tap handler; the push itself waits for the tap. Calling
  // push directly in the row's onTap would navigate during rendering.
  const placeholder = (title: string) => () => push(<ProfilePlaceholderPage title={title} />);
  // Suppliers "A" and "B" give "A, B". An empty list gives an empty text, which the row below
  // turns into null, because the menu row leaves out its subtitle for null but would draw an empty
  // line for ''.
  const supplierNames = suppliers.map((supplier) => supplier.name).join(', ');

  const closeLogout = (confirmed: boolean) => {
    // Comes first for both answers. The dialog prevents the browser's own closing on Escape, so
    // this state change is what removes it, and a cancel ends here without touching the session.
    setAskingLogout(false);
    // Not awaited: the router leaves for the sign-in once the session state changes.
    if (confirmed) void container.read(authProvider.notifier).logout();
  };

  // Rows inside a section carry keys because they are passed as arrays; the sign-out row stands
  // alone and needs none. The payment row has no handler and is disabled. The dialog is mounted
  // only while it is asked for, so every opening gets a new instance whose effect shows it again.
  return (
    <div className={styles.menu}>
      <ProfileMenuSection
        title={messages.profileEstablishment}
        items={[
          <ProfileMenuItem
            key="personal"
            icon="person"
            badge="blue"
            title={messages.profilePersonalInfo}
            subtitle={messages.profilePersonalInfoSubtitle}
            onTap={placeholder(messages.profilePersonalInfo)}
          />,
          <ProfileMenuItem
            key="company"
            icon="storefront"
            badge="primary"
            title={messages.profileEstablishment}
            subtitle={messages.profileEstablishmentSubtitle}
            onTap={placeholder(messages.profileEstablishment)}
          />,
          <ProfileMenuItem
            key="addresses"
            icon="localShipping"
            badge="peach"
            title={messages.profileAddresses}
            subtitle={messages.profileRegisteredAddresses(addressCount)}
            onTap={() => push(<DeliveryAddressesScreen />)}
          />,
          <ProfileMenuItem
            key="suppliers"
            icon="inventory2"
            title={messages.profileSuppliersCount(suppliers.length)}
            subtitle={supplierNames === '' ? null : supplierNames}
            onTap={placeholder(messages.profileSuppliers)}
          />,
        ]}
      />
      <ProfileMenuSection
        title={messages.profileBilling}
        items={[
          <ProfileMenuItem
            key="invoices"
            icon="receiptLong"
            title={messages.profileInvoices}
            subtitle={messages.profileInvoicesSubtitle}
            onTap={() => push(invoicePages.list())}
          />,
          <ProfileMenuItem
            key="payment"
            icon="creditCard"
            title={messages.profilePaymentMethods}
            subtitle={messages.profileComingSoon}
            enabled={false}
          />,
        ]}
      />
      <ProfileMenuSection
        title={messages.profileHelp}
        items={[
          <ProfileMenuItem
            key="support"
            icon="supportAgent"
            title={messages.profileContactSupport}
            onTap={() => openSupportEmail(container)}
          />,
          <ProfileMenuItem
            key="terms"
            icon="description"
            title={messages.profileTerms}
            onTap={() => push(<TermsConditionsScreen />)}
          />,
        ]}
      />
      <div className={styles.logout}>
        <ProfileMenuItem
          icon="logout"
          title={messages.profileLogOut}
          isDestructive
          onTap={() => setAskingLogout(true)}
        />
      </div>
      <AppVersionFooter />
      <div className={styles.end} />
      {askingLogout && <LogoutConfirmDialog messages={messages} onClose={closeLogout} />}
    </div>
  );
}
