import { useThemeContext } from '@/core/theme/use_theme_context';
import type { DeliveryAddress } from '@/core/data/data_models/delivery_address/delivery_address';
import { PlaceIcon } from '@/core/presentation/icons/icons';
import { MapPreviewWidget } from './map_preview_widget';
import styles from './delivery_address_item_widget.module.css';

export interface DeliveryAddressItemWidgetProps {
  readonly address: DeliveryAddress;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * One address as a card with its map. The selection shows only as the outline: the border is
 * always 2 wide and merely transparent when unselected, so the card never moves.
 */
export function DeliveryAddressItemWidget({ address, isSelected, onTap }: DeliveryAddressItemWidgetProps) {
  const { theme } = useThemeContext();
  const { colorScheme, textTheme } = theme;
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={onTap}
      className={styles.card}
      style={{ border: `2px solid ${isSelected ? colorScheme.primary : 'transparent'}` }}
    >
      <MapPreviewWidget
        width={100}
        height={100}
        latitude={address.latitude}
        longitude={address.longitude}
        fit="cover"
        zoom={15}
      />
      <span className={styles.texts}>
        {address.label != null && <span className={styles.label}>{address.label}</span>}
        <span
          className={styles.line}
          // A missing address line still takes its line, as a line of empty text does.
          style={{ minHeight: textTheme.bodyMedium.fontSize * textTheme.bodyMedium.lineHeight }}
        >
          {address.addressLine ?? ''}
        </span>
        <span role="separator" className={styles.divider} />
        <span className={styles.postal}>
          <span className={styles.pin}>
            <PlaceIcon width={10} height={10} />
          </span>
          <span className={styles.full}>{address.fullAddress}</span>
        </span>
      </span>
    </button>
  );
}
