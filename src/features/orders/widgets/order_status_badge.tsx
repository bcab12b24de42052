import type { DeliveryPhase } from '@/features/orders/data/models/delivery_phase';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { getStatusConfig, getStatusIcon } from './order_status_config';
import { OrderIcon } from './order_icon';
import styles from './order_status_badge.module.css';

export interface OrderStatusBadgeProps {
  readonly status: string | null;
  readonly deliveryPhase?: DeliveryPhase | null;
  readonly compact?: boolean;
  readonly deliveryFailed?: boolean;
}

/** Alpha 50 of 255 as two hex digits, for the pill's border. */
const BORDER_ALPHA = '32';

/** The status pill: icon and label in the status colour on its fill. Shows nothing interactive. */
export function OrderStatusBadge({
  status,
  deliveryPhase = null,
  compact = false,
  deliveryFailed = false,
}: OrderStatusBadgeProps) {
  const messages = useAppLocalizations();
  const config = getStatusConfig(status, messages, { deliveryFailed, deliveryPhase });
  const icon = getStatusIcon(status, deliveryFailed, deliveryPhase);
  return (
    <span
      className={compact ? `${styles.badge} ${styles.compact}` : styles.badge}
      style={{
        color: config.foreground,
        backgroundColor: config.background,
        borderColor: `${config.foreground}${BORDER_ALPHA}`,
      }}
    >
      {icon && <OrderIcon name={`filled/${icon}`} size={compact ? 13 : 14} />}
      {config.label}
    </span>
  );
}
