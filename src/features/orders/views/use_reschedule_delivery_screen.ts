/*
 * Loads an order and its delivery windows, keeps the slot the user picks, fetches a price preview
 * for it and submits the new delivery date. The order and its windows build one selector, held in
 * the state for drawing and in a ref for the actions. Each slot change goes through the preview
 * request, where a running number drops overtaken answers. Confirming turns the selection into
 * provider arguments, invalidates the old and the new order entries and then replaces the page
 * with the new order's.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { ordersApiServiceProvider } from '@/core/providers/orders_api_service_provider';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { toBackendFormattedDate } from '@/core/utils/date_extensions';
import { DeliveryTimeSelector } from '@/features/checkout/domain/delivery_time_selector';
import { getOrderDeliveryWindows } from '@/features/orders/data/api/order_delivery_windows';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { orderDetailProvider } from '@/features/orders/providers/order_detail_provider';
import { RescheduleArgs } from '@/features/orders/providers/reschedule_args';
import { rescheduleProvider } from '@/features/orders/providers/reschedule_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { canGoBack } from '@/shared/generic/can_go_back';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, type AsyncValue, type ProviderContainer } from '@/shared_core/state';
import { leadTimeHours, previewAmountOf } from './reschedule_figures';

export interface RescheduleScreenState {
  readonly order: ClientOrderModel | null;
  readonly selector: DeliveryTimeSelector | null;
  /**
   * True from the first render until both the order and its windows have arrived, or either
   * request has failed.
   */
  readonly loading: boolean;
  readonly loadError: string | null;
  readonly submitting: boolean;
  /**
   * Null stands for several cases alike: no slot chosen, a slot already started, a failed request,
   * or an answer from which no amount could be read.
   */
  readonly previewAmount: number | null;
  readonly previewLoading: boolean;
  /** Counts the picker's in-place changes of the selector, so the page redraws. */
  readonly revision: number;
}

const initialState: RescheduleScreenState = {
  order: null,
  selector: null,
  loading: true,
  loadError: null,
  submitting: false,
  previewAmount: null,
  previewLoading: false,
  revision: 0,
};

const SNACK_SUCCESS = 'var(--color-status-green)';
const SNACK_FAILURE = 'var(--color-error-red)';
const FAILURE_SNACK_MS = 5000;

/** The order page's entry, or a wait for it when nothing has asked for it yet. */
function orderOf(container: ProviderContainer, orderId: number): Promise<ClientOrderModel> {
  return new Promise((resolve, reject) => {
    const entry = orderDetailProvider(orderId);
    // Stays null when the first read already settles, which is why the call inside settle is
    // optional.
    let stop: (() => void) | null = null;
    const settle = (value: AsyncValue<ClientOrderModel>) => {
      // A loading value leaves the promise pending, so a caller waits through it until data or an
      // error comes.
      if (value.status === 'loading') return false;
      stop?.();
      if (value.status === 'data') resolve(value.value);
      else reject(value.error);
      return true;
    };
    // The current value is tried first because listening reports changes: an entry that is already
    // loaded might not change again, and the promise would hang.
    if (settle(container.read(entry))) return;
    stop = container.listen(entry, (_previous, next) => void settle(next));
  });
}

/** State and actions of the reschedule page. */
export function useRescheduleDeliveryScreen(orderId: number) {
  const container = useContainer();
  const navigate = useNavigate();
  const { key } = useLocation();
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [state, setState] = useState(initialState);
  const change = (changes: Partial<RescheduleScreenState>) => setState((s) => ({ ...s, ...changes }));
  // Only the answer to the latest choice is shown; an earlier, slower one is dropped.
  const previewRequest = useRef(0);
  const selectorRef = useRef<DeliveryTimeSelector | null>(null);

  useEffect(() => {
    // Runs after the first frame, which shows the progress indicator.
    let shown = true;
    // An effect must return its cleanup function and not a promise, so the waiting happens in an
    // inner async function.
    void (async () => {
      try {
        // The order has to come first, since the windows request needs its supplier and id.
        const order = await orderOf(container, orderId);
        const windows = await getOrderDeliveryWindows(
          container.read(dioClientProvider).http,
          order.supplier ?? null,
          order.id,
        );
        // The cleanup clears the flag when the page is left or the order id changes, so a late
        // answer cannot overwrite the ref or the state of the newer load.
        if (!shown) return;
        const selector = DeliveryTimeSelector.fromModels(windows);
        selectorRef.current = selector;
        change({ order, selector, loading: false, loadError: null });
      } catch (error) {
        if (shown) change({ loading: false, loadError: safeErrorText(error) });
      }
    })();
    return () => {
      shown = false;
    };
  }, [container, orderId]);

  const refreshPreview = async (selector: DeliveryTimeSelector) => {
    // The number is taken before the early returns, so clearing the choice also outdates a running
    // request. If request 1 is waiting and the next choice has no slot, the counter becomes 2, and
    // answer 1 is dropped on arrival.
    const request = ++previewRequest.current;
    const start = selector.selectedSlotDateTime;
    if (start === null || selector.selectedDispatchSlotId === null) {
      change({ previewAmount: null, previewLoading: false });
      return;
    }
    const hours = leadTimeHours(start, new Date());
    // A slot whose start has passed gives negative hours; it gets no request, and any earlier
    // amount is removed.
    if (hours < 0) {
      change({ previewAmount: null, previewLoading: false });
      return;
    }
    // The previous amount stays in the state while the new one loads, so a reader must look at
    // previewLoading as well.
    change({ previewLoading: true });
    let amount: number | null = null;
    try {
      const context = await container
        .read(ordersApiServiceProvider)
        .getOrderEditContext(orderId, { leadTimeHoursOverride: hours });
      amount = previewAmountOf(context);
    } catch {
      // No adjustment shown, no message.
    }
    if (!mounted.current || request !== previewRequest.current) return;
    change({ previewAmount: amount, previewLoading: false });
  };

  const onSlotChanged = (selector: DeliveryTimeSelector) => {
    selectorRef.current = selector;
    // The revision is counted from the previous state, so two picks handled in one batch both add
    // to it.
    setState((s) => ({ ...s, selector, revision: s.revision + 1 }));
    void refreshPreview(selector);
  };

  const confirm = async () => {
    // Read from the ref, which holds the selector as last changed by the picker, whichever render
    // this function came from.
    const selector = selectorRef.current;
    if (
      selector === null ||
      selector.windows.length === 0 ||
      selector.selectedDate === null ||
      selector.selectedDispatchSlotId === null
    ) {
      showSnackBar({ message: l10n.rescheduleSelectSlot });
      return;
    }
    change({ submitting: true });
    try {
      const args = new RescheduleArgs(
        orderId,
        selector.selectedDispatchSlotId,
        toBackendFormattedDate(selector.selectedDate.toLocal()),
      );
      const newOrderId = await container.read(rescheduleProvider(args));
      // Both entries are invalidated before the mounted check, because the order has changed even
      // if the user has already left the page.
      container.invalidate(orderDetailProvider(orderId));
      container.invalidate(orderDetailProvider(newOrderId));
      if (!mounted.current) return;
      showSnackBar({ message: l10n.rescheduleSuccess, backgroundColor: SNACK_SUCCESS });
      // Submitting stays set: the page is left.
      void navigate(`/orders/${newOrderId}`, { replace: true });
    } catch (error) {
      if (!mounted.current) return;
      // Only a failure releases the submitting flag, so the user can try again with the selection
      // still in place.
      change({ submitting: false });
      showSnackBar({
        message: `${l10n.rescheduleFailed}\n${safeErrorText(error)}`,
        backgroundColor: SNACK_FAILURE,
        durationMs: FAILURE_SNACK_MS,
      });
    }
  };

  const cancel = () => {
    // With no earlier page to return to, as after opening the address directly, the order list is
    // the way out.
    if (canGoBack(key)) void navigate(-1);
    else void navigate('/orders');
  };

  return { state, onSlotChanged, confirm: () => void confirm(), cancel };
}
