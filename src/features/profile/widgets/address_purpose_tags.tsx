/*
 * Turns a list of purpose names into labelled chips by looking them up in a constant table, which
 * also fixes their order, icon and colour.
 */
import { LocalShippingIcon, ReceiptIcon, VerifiedIcon, type Icon } from '@/core/presentation/icons/icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import styles from './address_purpose_tags.module.css';

/**
 * The purpose is a plain string here, so a misspelt one compiles but never matches.
 */
type Tag = { purpose: string; className: string; icon: Icon; text: (m: AppLocalizations) => string };

// A fixed order, whatever order the server lists the purposes in.
const TAGS: readonly Tag[] = [
  {
    purpose: 'registered',
    className: styles.registered,
    icon: VerifiedIcon,
    text: (m) => m.deliveryAddressesTagRegistered,
  },
  {
    purpose: 'primary',
    className: styles.primary,
    icon: LocalShippingIcon,
    text: (m) => m.deliveryAddressesTagPrimary,
  },
  {
    purpose: 'billing',
    className: styles.billing,
    icon: ReceiptIcon,
    text: (m) => m.deliveryAddressesTagBilling,
  },
];

/** The address's purposes as small coloured chips; nothing for an address without one. */
export function AddressPurposeTags({
  purposes,
  messages: m,
}: {
  readonly purposes: readonly string[];
  readonly messages: AppLocalizations;
}) {
  // Filtering the table rather than the input sets the order and ignores unknown or repeated
  // names: ['billing', 'registered', 'billing'] gives the registered chip, then one billing chip.
  const tags = TAGS.filter((tag) => purposes.includes(tag.purpose));
  // Also reached when every name is unknown; no empty list is left in the page.
  if (tags.length === 0) return null;
  return (
    <ul className={styles.tags}>
      {tags.map(({ purpose, className, icon: IconView, text }) => (
        <li key={purpose} className={`${styles.tag} ${className}`}>
          <IconView width={13} height={13} aria-hidden="true" />
          {text(m)}
        </li>
      ))}
    </ul>
  );
}
