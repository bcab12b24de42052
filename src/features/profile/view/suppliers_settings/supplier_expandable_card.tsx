/*
 * Draws one supplier as a card whose header is always visible and whose details open below it.
 * Whether the card is open is decided by the parent through isExpanded; the header only calls
 * onToggle. The card's one piece of state remembers that it has been open, which delays drawing
 * the details until they are first needed. The block switch takes a separate path, through the
 * badge to onAskBlock.
 */
import { useState } from 'react';
import type { SupplierSettingsModel } from '@/core/data/data_models/supplier/supplier_settings_model';
import { ExpandMoreOutlinedIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { SupplierCardBadge } from './supplier_card_badge';
import { supplierCountryFlag } from './supplier_country_flag';
import { SupplierDetails } from './supplier_details';
import { SupplierLogo } from './supplier_logo';
import styles from './supplier_expandable_card.module.css';

export interface SupplierExpandableCardProps {
  readonly supplier: SupplierSettingsModel;
  /**
   * Owned by the parent: a tap changes nothing on the card until this value changes.
   */
  readonly isExpanded: boolean;
  readonly isAdmin: boolean;
  readonly onToggle: () => void;
  readonly onAskBlock: () => void;
}

/** One supplier: a header that opens and closes the card, and its details below. */
export function SupplierExpandableCard({
  supplier,
  isExpanded,
  isAdmin,
  onToggle,
  onAskBlock,
}: SupplierExpandableCardProps) {
  const messages = useAppLocalizations();
  // The details are drawn from the first opening on, so that closing can animate them away.
  const [opened, setOpened] = useState(isExpanded);
  // Setting state while rendering makes React run this component again at once, and the check on
  // opened keeps that from repeating. A card that starts closed goes from false to true on its
  // first opening and stays true when closed again.
  if (isExpanded && !opened) setOpened(true);
  const flag = supplierCountryFlag(supplier.country);
  // Either side's block marks the card, while the badge tells which side it is.
  const blocked = supplier.isBlockedBySupplier || supplier.isBlockedByClient;
  // Built from the supplier's id, so each card's button points at its own details. The element
  // with this id is present even before the first opening.
  const detailsId = `supplier-details-${supplier.id}`;
  const nameId = `supplier-name-${supplier.id}`;
  // The toggle is an empty button beside the logo and texts, not around them, because the badge
  // may itself be a button and buttons must not be nested. Its name therefore comes from
  // aria-label. Closed details can still be in the document, so inert keeps their copy and call
  // buttons out of reach of focus and clicks.
  return (
    <article
      className={styles.card}
      data-expanded={isExpanded}
      data-blocked={blocked}
      aria-label={supplier.name}
    >
      <div className={styles.header}>
        <button
          type="button"
          className={styles.hit}
          aria-expanded={isExpanded}
          aria-controls={detailsId}
          aria-label={supplier.name}
          onClick={onToggle}
        />
        <SupplierLogo logo={supplier.logo} />
        <div className={styles.texts}>
          <p className={styles.name}>
            {flag !== '' && <span className={styles.flag}>{flag}</span>}
            <span id={nameId}>{supplier.name}</span>
          </p>
          {supplier.description !== '' && <p className={styles.summary}>{supplier.description}</p>}
          <div className={styles.badge}>
            <SupplierCardBadge
              supplier={supplier}
              isAdmin={isAdmin}
              messages={messages}
              onAskBlock={onAskBlock}
            />
          </div>
        </div>
        <ExpandMoreOutlinedIcon className={styles.chevron} width={24} height={24} aria-hidden />
      </div>
      <div
        id={detailsId}
        role="region"
        aria-labelledby={nameId}
        className={styles.details}
        inert={!isExpanded}
        aria-hidden={!isExpanded}
      >
        <div className={styles.detailsInner}>{opened && <SupplierDetails supplier={supplier} />}</div>
      </div>
    </article>
  );
}
