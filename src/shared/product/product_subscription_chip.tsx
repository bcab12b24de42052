/*
 * Shows either the subscription held, with its percentage, or an offer with a button that requests
 * one. The subscription state and the product's scale are watched, `subscriptionPanelFor` turns
 * them into one of the two panels or none, and the offer part then keeps the progress of its
 * request in local state. The request goes through the cart notifier, and its outcome comes back
 * as a value or as an exception.
 */
import { useEffect, useRef, useState } from 'react';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { korvaneScaleProvider } from '@/features/discounts/providers/korvane_scale_provider';
import { subscriptionStateProvider } from '@/features/subscriptions/providers/subscription_state_provider';
import { CheckRoundIcon, WorkspacePremiumRoundIcon } from '@/core/presentation/icons/icons';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { useContainer, useWatch } from '@/shared_core/state';
import { subscriptionPanelFor, subscriptionPercentText } from './subscription_panel';
import styles from './product_subscription_chip.module.css';

/**
 * Shown both when the call throws and when it returns an outcome that does not count as sent.
 */
const REQUEST_FAILED = 'Erreur. Veuillez réessayer.';

/** The product page's subscription panel (French in every language): the plan held, or the offer. */
export function ProductSubscriptionChip({ productId }: { readonly productId: number }) {
  const state = useWatch(subscriptionStateProvider);
  // Watched before the early returns below, because hooks have to run in the same order on each
  // render.
  const scale = useWatch(korvaneScaleProvider(productId));
  // Nothing is drawn while the state is loading or has failed, so the page shows no offer that the
  // loaded state might contradict.
  if (state.status !== 'data') return null;
  // A scale that is not loaded is passed as null and does not hold the panel back; the panel is
  // worked out again once it arrives.
  const panel = subscriptionPanelFor(state.value, scale.status === 'data' ? scale.value : null);
  if (panel === null) return null;
  if (panel.kind === 'subscribed') {
    return (
      <div className={styles.panel} data-subscription-panel="subscribed">
        <WorkspacePremiumRoundIcon width={18} height={18} className={styles.badge} />
        <p className={styles.text}>
          {'Abonné '}
          <strong>{panel.planName}</strong>
          {' · '}
          <strong>{`−${subscriptionPercentText(panel.percent)}%`}</strong>
          {' cumulé en panier'}
        </p>
      </div>
    );
  }
  return <OfferChip planName={panel.planName} pending={panel.pending} />;
}

/**
 * Moves from the button to a spinner and then to the sent mark, or back to the button with an
 * error line that leaves room for another try.
 */
function OfferChip({ planName, pending }: { readonly planName: string; readonly pending: boolean }) {
  const container = useContainer();
  const [busy, setBusy] = useState(false);
  // Taken when first drawn: a later change of the pending flag does not undo a sent request.
  const [sent, setSent] = useState(pending);
  const [error, setError] = useState<string | null>(null);
  // Tells the request whether the chip is still mounted when the answer arrives. A ref is used
  // because the running function has to see the current value, not the one of its render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the clean-up once in development and
    // mounts again, which would otherwise leave the flag false and swallow each outcome.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const request = async () => {
    // Disables the button until the answer is in, so a second press cannot send a second request.
    // The old error is cleared with it.
    setBusy(true);
    setError(null);
    try {
      // null: sent; a request already waiting (429) counts as sent.
      const outcome = await container.read(cartProvider.notifier).requestSubscription();
      // Returning here still runs the `finally` block, which is why that block checks the flag
      // again.
      if (!shown.current) return;
      if (outcome === null || outcome === 'subscriptionRequestAlreadySent') setSent(true);
      else setError(REQUEST_FAILED);
    } catch {
      if (shown.current) setError(REQUEST_FAILED);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // disabled for good.
      if (shown.current) setBusy(false);
    }
  };

  // Once `sent` is true the mark replaces the button, so no further request can start from this
  // chip.
  return (
    <div className={styles.panel} data-subscription-panel="offer">
      <div className={styles.row}>
        <WorkspacePremiumRoundIcon width={18} height={18} className={styles.badge} />
        <p className={styles.text}>
          {'Abonnez-vous '}
          <strong>{planName}</strong>
          {' et bénéficiez de réductions supplémentaires'}
        </p>
        {sent ? (
          <span className={styles.sent}>
            <CheckRoundIcon width={14} height={14} />
            ENVOYÉ
          </span>
        ) : (
          <button
            type="button"
            className={styles.request}
            disabled={busy}
            aria-busy={busy}
            onClick={() => void request()}
          >
            {busy ? <CircularProgress size={14} strokeWidth={2} color="currentColor" /> : 'DEMANDER'}
          </button>
        )}
      </div>
      {error !== null && (
        <p role="alert" className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
