import { useThemeContext } from '@/core/theme/use_theme_context';
import type { DeliveryAddress } from '@/core/data/data_models/delivery_address/delivery_address';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DeliveryAddressItemWidget } from './delivery_address_item_widget';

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
  const { theme } = useThemeContext();
  const l10n = useAppLocalizations();
  if (addresses.length === 0) {
    return (
      <p style={{ ...theme.textTheme.bodyMedium, margin: 0, textAlign: 'center' }}>{l10n.addressListEmpty}</p>
    );
  }
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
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
