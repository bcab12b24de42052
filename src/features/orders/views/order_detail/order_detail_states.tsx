/*
 * Holds the two views the order page can show without an order: a failed load and a load still
 * under way. Neither fetches anything; the error view hands retry and back to its caller, and the
 * skeleton takes no input at all.
 */
import { OrderIcon } from '@/features/orders/widgets/order_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { SkeletonBox, SkeletonCard } from './order_detail_blocks';
import { BackButton } from './order_detail_content';
import styles from './order_detail_screen.module.css';

/** A failed load: what to do next, not the failure itself. */
export function OrderDetailError({
  onRetry,
  onBack,
}: {
  /**
   * Starts the load again; this view keeps no progress of its own.
   */
  readonly onRetry: () => void;
  /**
   * Wired to two controls, the arrow at the top and the labelled button below the message.
   */
  readonly onBack: () => void;
}) {
  const messages = useAppLocalizations();
  return (
    <>
      <BackButton onBack={onBack} />
      <div className={styles.error} role="alert">
        <span className={styles.errorTile}>
          <OrderIcon name="outlined/cloud_off" size={32} />
        </span>
        <h1 className={styles.errorTitle}>{messages.orderDetailLoadFailed}</h1>
        <p className={styles.errorMessage}>{messages.orderDetailLoadFailedMessage}</p>
        <button type="button" className={`${styles.button} ${styles.primary}`} onClick={onRetry}>
          <OrderIcon name="outlined/refresh" />
          {messages.orderDetailTryAgain}
        </button>
        <button type="button" className={`${styles.button} ${styles.outlined}`} onClick={onBack}>
          <OrderIcon name="outlined/arrow_back" />
          {messages.orderDetailBackToOrders}
        </button>
      </div>
    </>
  );
}

/** The first load: the page's outline with a light band sweeping across. */
export function OrderDetailSkeleton() {
  // The boxes mirror the loaded top bar: a 40 by 40 circle (radius 20) for the back button, two
  // bars for number and date, and an 88 by 28 pill for the badge. Sharing the titleBlock and
  // scroll classes with the real page keeps the layout from jumping when the order arrives.
  return (
    <div aria-busy="true">
      <div className={styles.skeletonTop}>
        <SkeletonBox width={40} height={40} radius={20} />
        <div className={styles.titleBlock}>
          <SkeletonBox width={140} height={16} />
          <div className={styles.gap} />
          <SkeletonBox width={100} height={12} />
        </div>
        <SkeletonBox width={88} height={28} radius={14} />
      </div>
      <div className={styles.scroll}>
        <SkeletonCard />
        <SkeletonCard thumbnails />
        <SkeletonCard compact />
      </div>
    </div>
  );
}
