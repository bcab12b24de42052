/*
 * Draws one order as a tappable banner. The wording and the icon's name come from
 * `deliveryBannerContent`, and this component only maps that name to an icon and sets the markup.
 * It holds no state, and the tap is left to the caller.
 */
import {
  ChevronRightOutlinedIcon,
  EditNoteIcon,
  Inventory2Icon,
  LocalShippingIcon,
  RateReviewIcon,
  ReceiptIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import type { OrdersState } from '@/features/orders/providers/orders_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { deliveryBannerContent, type BannerIcon } from './delivery_banner_content';
import styles from './delivery_banner.module.css';

/** An order as the orders state holds it. */
type ClientOrderModel = OrdersState['activeOrders'][number];

/**
 * Keyed by the whole `BannerIcon` union, so a name added there without an icon here does not
 * compile.
 */
const ICONS: Record<BannerIcon, Icon> = {
  truck: LocalShippingIcon,
  parcel: Inventory2Icon,
  review: RateReviewIcon,
  confirm: EditNoteIcon,
  receipt: ReceiptIcon,
};

export interface DeliveryBannerProps {
  readonly order: ClientOrderModel;
  readonly onTap: () => void;
}

/** One active order: what stage it is at, and when it should arrive when that is known. */
export function DeliveryBanner({ order, onTap }: DeliveryBannerProps) {
  const l10n = useAppLocalizations();
  const content = deliveryBannerContent(order, l10n);
  // The home page filters its orders by status beforehand; this covers an order handed in with a
  // status that has no banner.
  if (content === null) return null;
  // The capital initial matters: JSX reads a lower-case name as an HTML tag.
  const BannerIconView = ICONS[content.icon];
  return (
    <button type="button" className={styles.banner} onClick={onTap} data-banner-icon={content.icon}>
      <span className={styles.iconTile}>
        <BannerIconView aria-hidden="true" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{content.title}</span>
        {content.subtitle !== null ? <span className={styles.subtitle}>{content.subtitle}</span> : null}
      </span>
      <ChevronRightOutlinedIcon className={styles.chevron} aria-hidden="true" />
    </button>
  );
}
