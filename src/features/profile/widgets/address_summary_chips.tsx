/*
 * Counts the given entries in three ways and shows each result as a chip with an icon. The counts
 * are taken afresh on every render, so they follow the entries passed in.
 */
import {
  LocalShippingIcon,
  LocationOutlineIcon,
  ReceiptIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AddressEntry } from '@/features/profile/providers/delivery_address_entries_provider';
import styles from './address_summary_chips.module.css';

/** Counts of the page's entries: all, with the primary purpose, with the billing purpose. */
export function AddressSummaryChips({
  entries,
  messages: m,
}: {
  entries: readonly AddressEntry[];
  messages: AppLocalizations;
}) {
  // The counts overlap and need not add up. With three entries, one of them both primary and
  // billing and the others neither, the chips get 3, 1 and 1. A count of zero still has its chip,
  // and its wording is left to the message function.
  const chips: { key: string; icon: Icon; tone: string; text: string }[] = [
    {
      key: 'all',
      icon: LocationOutlineIcon,
      tone: styles.all,
      text: m.deliveryAddressesCountAll(entries.length),
    },
    {
      key: 'delivery',
      icon: LocalShippingIcon,
      tone: styles.delivery,
      text: m.deliveryAddressesCountDelivery(entries.filter((entry) => entry.address.isPrimary).length),
    },
    {
      key: 'billing',
      icon: ReceiptIcon,
      tone: styles.billing,
      text: m.deliveryAddressesCountBilling(entries.filter((entry) => entry.address.isBilling).length),
    },
  ];
  return (
    <ul className={styles.row}>
      {chips.map(({ key, icon: IconView, tone, text }) => (
        <li key={key} className={styles.chip}>
          <IconView className={tone} width={18} height={18} aria-hidden="true" />
          {text}
        </li>
      ))}
    </ul>
  );
}
