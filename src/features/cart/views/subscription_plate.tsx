import { useState } from 'react';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { useContainer, useWatch } from '@/shared_core/state';
import { WorkspacePremiumIcon, WorkspacePremiumOutlinedIcon } from '@/core/presentation/icons/icons';
import styles from './subscription_plate.module.css';

/** The extra saving an offered plan is announced with. */
const OFFER_PERCENT = '5';

/**
 * The client's subscription with the selected supplier: the active plan, or the supplier's plan
 * offered with a one-tap request while the cart holds products it would discount, or nothing.
 */
export function SubscriptionPlate() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const cart = useWatch(cartProvider);
  const mounted = useMountedRef();
  // Each plate has its own: a request under way here does not disable another screen's plate.
  const [requesting, setRequesting] = useState(false);

  const active = cart.activeSubscriptionPlanName;
  if (active !== null && active !== '') {
    return (
      <div className={styles.plate} data-key="subscription-plate">
        <WorkspacePremiumIcon width={22} height={22} />
        <strong className={styles.text}>{l10n.cartPlanActive(active)}</strong>
      </div>
    );
  }
  if (!cart.shouldShowSubscriptionOffer) return null;

  const request = async () => {
    if (requesting) return;
    setRequesting(true);
    const outcome = await container.read(cartProvider.notifier).requestSubscription();
    if (!mounted.current) return;
    setRequesting(false);
    const message =
      outcome === null
        ? l10n.cartRequestSent
        : outcome === 'subscriptionRequestAlreadySent'
          ? l10n.cartRequestAlreadySent
          : l10n.cartRequestFailed;
    showSnackBar({ message });
  };

  return (
    <div className={styles.plate} data-key="subscription-plate">
      <WorkspacePremiumOutlinedIcon width={22} height={22} />
      <span className={styles.text}>{l10n.cartPlanOffer(cart.offerablePlanName ?? '', OFFER_PERCENT)}</span>
      <button
        type="button"
        className={styles.offer}
        disabled={requesting}
        aria-busy={requesting || undefined}
        aria-label={requesting ? l10n.cartViewOffer : undefined}
        onClick={() => void request()}
      >
        {requesting ? (
          <CircularProgress size={14} strokeWidth={2} color="currentColor" />
        ) : (
          l10n.cartViewOffer
        )}
      </button>
    </div>
  );
}
