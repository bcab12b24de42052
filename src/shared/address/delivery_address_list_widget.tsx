import type { DeliveryAddress } from '@/core/data/data_models/delivery_address/delivery_address';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DeliveryAddressItemWidget } from './delivery_address_item_widget';
import styles from './delivery_address_list_widget.module.css';

export interface DeliveryAddressListWidgetProps {
  readonly addresses: readonly DeliveryAddress[];
  readonly onSelect: (address: DeliveryAddress) => void;
  /** The chosen address's id; -1 when none is chosen. */
  readonly selectedId: number;
}

/** The selectable address cards of the checkout, as tall as its cards (the page around it scrolls). */
export function DeliveryAddressListWidget({
  addresses,
  onSelect,
  selectedId,
}: DeliveryAddressListWidgetProps) {
  const l10n = useAppLocalizations();
  if (addresses.length === 0) {
    return <p className={styles.empty}>{l10n.addressListEmpty}</p>;
  }
  return (
    <ul className={styles.list}>
      {addresses.map((address, index) => (
        // Ids may repeat in a faulty answer; the place keeps the keys apart.
        <li key={`${address.id}-${index}`}>
          <DeliveryAddressItemWidget
            address={address}
            isSelected={address.id === selectedId}
            onTap={() => onSelect(address)}
          />
        </li>
      ))}
    </ul>
  );
}
