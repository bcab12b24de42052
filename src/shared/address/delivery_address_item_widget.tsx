import { useThemeContext } from '@/core/theme/use_theme_context';
import type { DeliveryAddress } from '@/core/data/data_models/delivery_address/delivery_address';
import { colorWithOpacity } from '@/core/theme/color_with_opacity';
import { PlaceIcon } from '@/core/presentation/icons/icons';
import { MapPreviewWidget } from './map_preview_widget';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: 'calc(100% - 48px)',
        height: 120,
        boxSizing: 'border-box',
        margin: '8px 24px',
        padding: 8,
        borderRadius: 20,
        border: `2px solid ${isSelected ? colorScheme.primary : 'transparent'}`,
        background: theme.cardColor,
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <MapPreviewWidget
        width={100}
        height={100}
        latitude={address.latitude}
        longitude={address.longitude}
        fit="cover"
        zoom={15}
      />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        {address.label != null && <span style={{ ...textTheme.titleSmall }}>{address.label}</span>}
        <span
          style={{
            ...textTheme.bodyMedium,
            marginTop: 8,
            // A missing address line still takes its line, as a line of empty text does.
            minHeight: textTheme.bodyMedium.fontSize * textTheme.bodyMedium.lineHeight,
          }}
        >
          {address.addressLine ?? ''}
        </span>
        <span
          role="separator"
          style={{ display: 'block', height: 1, background: colorWithOpacity(colorScheme.primary, 0.4) }}
        />
        <span style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
          <span style={{ color: colorScheme.outline }}>
            <PlaceIcon width={10} height={10} style={{ display: 'block', flexShrink: 0 }} />
          </span>
          <span
            style={{
              ...textTheme.labelMedium,
              color: colorScheme.outline,
              whiteSpace: 'pre-line',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 3,
              overflow: 'hidden',
            }}
          >
            {address.fullAddress}
          </span>
        </span>
      </span>
    </button>
  );
}
