/*
 * Renders the body of the checkout page for the step that the page's model holds. Step 0 lists the
 * cart, step 1 offers the delivery addresses, and a later step gathers the delivery time, the
 * chosen address and the items. Nothing is stored here: choices go back through the model's
 * callbacks, and the changed state comes in again as a new model.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DeliveryAddressListWidget } from '@/shared/address/delivery_address_list_widget';
import { PlaceIcon } from '@/core/presentation/icons/icons';
import { WeekSlotPickerWidget } from '@/features/checkout/widgets/week_slot_picker_widget';
import { CartGenericCtaBanner } from '@/features/cart/views/cart_generic_cta_banner';
import { CartLineV2Widget } from '@/features/cart/views/cart_line_v2_widget';
import { SubscriptionPlate } from '@/features/cart/views/subscription_plate';
import type { useCheckoutScreen } from './use_checkout_screen';
import styles from './checkout_screen.module.css';

/**
 * Derived from the hook's return value, so a field renamed there shows up here as a type error.
 */
type Model = ReturnType<typeof useCheckoutScreen>;

const SectionHeader = ({ title }: { readonly title: string }) => (
  <h2 className={styles.sectionHeader}>{title}</h2>
);

/** The sections of the current step. */
export function CheckoutSteps({ model }: { readonly model: Model }) {
  const l10n = useAppLocalizations();
  const { checkout, cart } = model;
  // Built once because the first and the last step both show these lines.
  const lines = cart.filteredItems.map((item) => <CartLineV2Widget key={item.id} item={item} />);
  if (checkout.currentStep === 0) {
    return (
      <section className={styles.section}>
        <SubscriptionPlate />
        <SectionHeader title={l10n.checkoutItems} />
        <CartGenericCtaBanner />
        {lines}
      </section>
    );
  }
  // The title is plural from two addresses on; with one or none it stays singular.
  if (checkout.currentStep === 1) {
    return (
      <section className={styles.section}>
        <SectionHeader
          title={
            checkout.addressList.length > 1 ? l10n.checkoutDeliveryAddresses : l10n.checkoutDeliveryAddress
          }
        />
        <DeliveryAddressListWidget
          addresses={checkout.addressList}
          selectedId={checkout.selectedAddressId}
          onSelect={(address) => model.selectAddress(address.id)}
        />
      </section>
    );
  }
  // Undefined when no address in the list has the selected id; the address section is then left
  // out while the rest of the step still shows.
  const address = checkout.addressList.find((a) => a.id === checkout.selectedAddressId);
  // Reached for each step other than 0 and 1. A null selector means there is nothing to pick from,
  // so a text takes the picker's place.
  return (
    <section className={styles.section}>
      <SectionHeader title={l10n.checkoutDeliveryTime} />
      {checkout.deliveryTimeSelector !== null ? (
        <WeekSlotPickerWidget selector={checkout.deliveryTimeSelector} onChanged={model.selectDeliveryTime} />
      ) : (
        <p className={styles.noSlots}>{l10n.checkoutNoDeliverySlots}</p>
      )}
      {address !== undefined && (
        <>
          <SectionHeader title={l10n.checkoutDeliveryAddress} />
          <div className={styles.addressCard}>
            <PlaceIcon aria-hidden="true" width={20} height={20} />
            <div>
              {(address.label ?? '') !== '' && <div className={styles.addressLabel}>{address.label}</div>}
              <div className={styles.addressText}>{address.fullAddress}</div>
            </div>
          </div>
        </>
      )}
      <SectionHeader title={l10n.checkoutItems} />
      {lines}
    </section>
  );
}
