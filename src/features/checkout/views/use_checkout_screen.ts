/*
 * Joins the cart and checkout providers into the state and actions of the checkout page. The cart
 * is reloaded on opening, on resuming the app and again before an order is placed. The last total
 * is kept in a ref, so that a confirmation can compare it with the reloaded one and put a question
 * to the buyer when it has moved. The order is placed only after that comparison and, where
 * needed, a yes.
 */
import Big from 'big.js';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import type { DeliveryTimeSelector } from '@/features/checkout/domain/delivery_time_selector';
import { checkoutProvider } from '@/features/checkout/providers/checkout_provider';
import { observeAppLifecycle } from '@/platform/app_lifecycle';
import { canGoBack } from '@/shared/generic/can_go_back';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useContainer, useListen, useWatch } from '@/shared_core/state';
import { CheckoutColors } from './checkout_colors';
import { totalChanged } from './total_changed';

/**
 * Held in state while the dialog is open; calling answer closes the dialog and lets the waiting
 * confirmation go on.
 */
export interface PriceQuestion {
  readonly previousTotal: number;
  readonly newTotal: number;
  readonly currencyCode: string;
  readonly answer: (confirmed: boolean) => void;
}

const ERROR_SNACK_MS = 5000;

/** The checkout page's state: what it shows, the total last seen, and the confirmation's road. */
export function useCheckoutScreen() {
  const container = useContainer();
  const navigate = useNavigate();
  const { key } = useLocation();
  const checkout = useWatch(checkoutProvider);
  const cart = useWatch(cartProvider);
  const [resultSheetShown, setResultSheetShown] = useState(false);
  const [question, setQuestion] = useState<PriceQuestion | null>(null);
  const lastKnownTotal = useRef<number | null>(null);
  // A ref rather than state: a second press that comes before the next redraw already sees the new
  // value.
  const pressInFlight = useRef(false);
  const mounted = useRef(true);
  const cartNotifier = () => container.read(cartProvider.notifier);
  const shownTotal = () => {
    const state = container.read(cartProvider);
    // Added as decimals, so 0.1 and 0.2 give 0.3 and no float residue enters the later comparison.
    return Number(new Big(state.total).plus(state.totalTax));
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time; the flag would otherwise stay false and stop each confirmation.
    mounted.current = true;
    void cartNotifier().loadItems();
    // The total the page opens with, before the reload answers.
    lastKnownTotal.current = shownTotal();
    const stop = observeAppLifecycle((state) => {
      if (state === 'resumed') void cartNotifier().loadItems();
    });
    return () => {
      mounted.current = false;
      stop();
    };
    // Once per page: the container does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useListen(checkoutProvider, (previous, next) => {
    if (next.isSuccess && !resultSheetShown) setResultSheetShown(true);
    // A message is shown when it changes, not on each state update that still carries it.
    if (next.errorMsg !== null && next.errorMsg !== previous?.errorMsg) {
      showSnackBar({
        message: next.errorMsg,
        backgroundColor: CheckoutColors.error,
        durationMs: ERROR_SNACK_MS,
      });
    }
    // An emptied checkout leaves the page, but not while an order is being processed or once it
    // has been, when the page still has a result to show.
    if (next.itemCount === 0 && !next.isProcessing && !next.isOrderProcessed && canGoBack(key))
      void navigate(-1);
  });

  const next = () => {
    // Recorded before the step changes: this is the total the buyer had in view when moving on.
    lastKnownTotal.current = shownTotal();
    container.read(checkoutProvider.notifier).nextStep();
  };
  const back = () => container.read(checkoutProvider.notifier).prevStep();

  // Turns the dialog into a promise, so confirm can simply await the buyer's yes or no.
  const ask = (previousTotal: number, newTotal: number, currencyCode: string) =>
    new Promise<boolean>((resolve) =>
      setQuestion({
        previousTotal,
        newTotal,
        currencyCode,
        answer: (confirmed) => {
          setQuestion(null);
          resolve(confirmed);
        },
      }),
    );

  const confirm = async () => {
    // One press at a time: a press during the reload or the question is ignored.
    if (pressInFlight.current) return;
    pressInFlight.current = true;
    try {
      // A change made just before the press must be in the placed order.
      await cartNotifier().flushPendingUpdates();
      // Comes after the flush, so that the reloaded total takes in the changes just sent.
      await cartNotifier().loadItems();
      if (!mounted.current) return;
      const reloaded = container.read(cartProvider);
      const newTotal = reloaded.totalTTC;
      const last = lastKnownTotal.current;
      if (last !== null && totalChanged(last, newTotal)) {
        // The || also replaces an empty code, and an empty cart has no first item; both fall back
        // to CHF.
        const code = reloaded.filteredItems[0]?.currencyDetails?.code || 'CHF';
        const confirmed = await ask(last, newTotal, code);
        if (!mounted.current) return;
        // Stored even after a no: the buyer has now seen this total, so another press at the same
        // total does not ask again.
        lastKnownTotal.current = newTotal;
        if (!confirmed) return;
      } else {
        lastKnownTotal.current = newTotal;
      }
      if (mounted.current) await container.read(checkoutProvider.notifier).confirmOrder();
    } finally {
      // Also runs after an early return or a thrown error, so the button works again.
      pressInFlight.current = false;
    }
  };

  return {
    checkout,
    cart,
    resultSheetShown,
    closeResultSheet: () => setResultSheetShown(false),
    question,
    next,
    back,
    confirm: () => void confirm(),
    selectAddress: (id: number) => container.read(checkoutProvider.notifier).selectAddress(id),
    selectDeliveryTime: (selector: DeliveryTimeSelector) =>
      container.read(checkoutProvider.notifier).selectDeliveryTime(selector),
  };
}
