/*
 * Draws one address entry as a card and turns taps on it into calls on the actions object it is
 * given. The card keeps no state of its own: default marking, zone dot and use in orders are
 * worked out on every render from the entry and defaultAddressId. The map preview takes its
 * starting zoom from zoomOf and reports changes through keepZoom, so the zoom is remembered
 * outside the card. canEdit decides whether the overflow menu and the button row appear at all;
 * within the row, two buttons have further conditions.
 */
import {
  BusinessIcon,
  DeleteIcon,
  EditIcon,
  InfoOutlineIcon,
  LocalShippingOutlinedIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ClientAddressModel } from '@/shared_core/models/client_address_model';
import type { AddressEntry } from '@/features/profile/providers/delivery_address_entries_provider';
import { AddressCardMenu, type AddressMenuChoice } from './address_card_menu';
import { AddressMapPreview } from './address_map_preview';
import { AddressPurposeTags } from './address_purpose_tags';
import { cityLine, isInUse, zoneDotColor } from './address_texts';
import styles from './address_card.module.css';

/**
 * Handlers owned by the caller. Those about editing take the whole entry, while the map ones need
 * only the address or its id.
 */
export interface AddressCardActions {
  readonly edit: (entry: AddressEntry) => void;
  readonly setAsDefault: (entry: AddressEntry) => void;
  /**
   * The card neither confirms nor removes anything itself; asking the user and deleting are left
   * to this handler.
   */
  readonly askDelete: (entry: AddressEntry) => void;
  /**
   * All choices of the overflow menu arrive here as one value, so the receiver has to tell 'edit',
   * 'purpose' and 'delete' apart. The buttons in the row below call their own handlers instead.
   */
  readonly menu: (entry: AddressEntry, choice: AddressMenuChoice) => void;
  readonly openInMaps: (address: ClientAddressModel) => void;
  /**
   * Called while rendering, so it must answer at once and change nothing. With undefined the
   * preview starts at its initial zoom, 15.
   */
  readonly zoomOf: (addressId: number) => number | undefined;
  /**
   * Receives only zooms the preview has accepted, from 5 to 20.
   */
  readonly keepZoom: (addressId: number, zoom: number) => void;
}

export interface AddressCardProps {
  readonly entry: AddressEntry;
  /** Shown only when the user has several companies. */
  readonly companyName: string | null;
  /**
   * Null when there is no default address; then no card is marked.
   */
  readonly defaultAddressId: number | null;
  readonly messages: AppLocalizations;
  readonly actions: AddressCardActions;
}

function ActionButton(props: { look: string; icon: Icon; text: string; onClick: () => void }) {
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
  const IconView = props.icon;
  return (
    <button type="button" className={`${styles.action} ${props.look}`} onClick={props.onClick}>
      <IconView width={16} height={16} aria-hidden="true" />
      {props.text}
    </button>
  );
}

/** One company address: map, name, purposes, lines, comment, zone and, for administrators, its actions. */
export function AddressCard({
  entry,
  companyName,
  defaultAddressId,
  messages: m,
  actions,
}: AddressCardProps) {
  // The right to edit comes with the entry, not with the address model.
  const { address, canEdit } = entry;
  // With default id 7, card 7 gets the badge and loses its "set as default" button, while card 8
  // keeps the button and has no badge.
  const isDefault = defaultAddressId !== null && defaultAddressId === address.id;
  // A single order is enough: with orderCount 0 the row offers its delete button, with 1 it does
  // not.
  const inUse = isInUse(address);
  // Null for text that is not "#" and six hex digits. A zone named with the colour "orange"
  // therefore still shows its name, only without the dot.
  const dot = zoneDotColor(address.deliveryZoneColor);
  return (
    <article
      className={isDefault ? `${styles.card} ${styles.default}` : styles.card}
      aria-label={address.displayName}
      data-address-id={address.id}
    >
      <AddressMapPreview
        address={address}
        isDefault={isDefault}
        defaultLabel={m.deliveryAddressesDefault}
        labels={{
          openMap: m.deliveryAddressesOpenMap,
          zoomIn: m.deliveryAddressesZoomIn,
          zoomOut: m.deliveryAddressesZoomOut,
        }}
        onOpenMap={() => actions.openInMaps(address)}
        zoom={actions.zoomOf(address.id)}
        onZoom={(zoom) => actions.keepZoom(address.id, zoom)}
      />
      <div className={styles.body}>
        <div className={styles.header}>
          <h2 className={styles.name}>{address.displayName}</h2>
          {canEdit && (
            <AddressCardMenu
              label={m.deliveryAddressesMoreActions}
              texts={{
                edit: m.deliveryAddressesEdit,
                purpose: m.deliveryAddressesSetPurpose,
                delete: m.deliveryAddressesDelete,
              }}
              onChoose={(choice) => actions.menu(entry, choice)}
            />
          )}
        </div>
        {companyName !== null && (
          <p className={styles.company}>
            <BusinessIcon width={14} height={14} aria-hidden="true" />
            {companyName}
          </p>
        )}
        <AddressPurposeTags purposes={address.purposes} messages={m} />
        <p className={styles.line}>{address.addressLine}</p>
        {address.addressLine2 !== null && address.addressLine2 !== '' && (
          <p className={styles.secondLine}>{address.addressLine2}</p>
        )}
        <p className={styles.secondLine}>{cityLine(address)}</p>
        {address.comment !== null && address.comment !== '' && (
          <p className={styles.comment}>
            <InfoOutlineIcon width={14} height={14} aria-hidden="true" />
            <span className={styles.commentText}>{address.comment}</span>
          </p>
        )}
        {address.deliveryZoneName !== null && address.deliveryZoneName !== '' && (
          <span className={styles.zone}>
            {dot !== null && (
              <span className={styles.dot} style={{ backgroundColor: dot }} data-zone-dot="" />
            )}
            {address.deliveryZoneName}
          </span>
        )}
        {canEdit && (
          <div className={styles.actions}>
            <ActionButton
              look={styles.neutral}
              icon={EditIcon}
              text={m.deliveryAddressesEdit}
              onClick={() => actions.edit(entry)}
            />
            {!isDefault && (
              <ActionButton
                look={styles.primaryAction}
                icon={LocalShippingOutlinedIcon}
                text={m.deliveryAddressesSetDefault}
                onClick={() => actions.setAsDefault(entry)}
              />
            )}
            {!inUse && (
              <ActionButton
                look={styles.danger}
                icon={DeleteIcon}
                text={m.deliveryAddressesDelete}
                onClick={() => actions.askDelete(entry)}
              />
            )}
          </div>
        )}
      </div>
    </article>
  );
}
