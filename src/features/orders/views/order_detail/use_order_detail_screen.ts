import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { confirmOrderProvider } from '@/features/orders/providers/confirm_order_provider';
import { declineOrderProvider } from '@/features/orders/providers/decline_order_provider';
import { orderDetailProvider } from '@/features/orders/providers/order_detail_provider';
import { reorderProvider } from '@/features/orders/providers/reorder_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { canGoBack } from '@/shared/generic/can_go_back';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { useContainer, useWatch, type AsyncValue } from '@/shared_core/state';
import { OrderDetailSnackColors } from './order_detail_colors';
import { OrderPaths } from './order_paths';

type Settled = Exclude<AsyncValue<ClientOrderModel>, { status: 'loading' }>;

/** The order page's state: the order (an earlier result stays up while a reload runs) and its actions. */
export function useOrderDetailScreen(orderId: number) {
  const container = useContainer();
  const navigate = useNavigate();
  const { key } = useLocation();
  const messages = useAppLocalizations();
  const detail = useWatch(orderDetailProvider(orderId));
  const [lastSettled, setLastSettled] = useState<{ id: number; value: Settled } | null>(null);
  const [isConfirming, setConfirming] = useState(false);
  const [isDeclining, setDeclining] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (detail.status !== 'loading' && lastSettled?.value !== detail)
    setLastSettled({ id: orderId, value: detail });
  const shown: AsyncValue<ClientOrderModel> =
    detail.status === 'loading' && lastSettled?.id === orderId ? lastSettled.value : detail;

  const snack = (message: string, failed: boolean) =>
    showSnackBar({
      message,
      backgroundColor: failed ? OrderDetailSnackColors.failure : OrderDetailSnackColors.success,
    });

  const goBack = () => {
    if (canGoBack(key)) void navigate(-1);
    else void navigate(OrderPaths.orders);
  };

  const retry = () => container.invalidate(orderDetailProvider(orderId));

  const confirm = async () => {
    setConfirming(true);
    try {
      await container.read(confirmOrderProvider(orderId));
      if (mounted.current) snack(messages.orderDetailSuccess, false);
    } catch {
      if (mounted.current) snack(messages.orderDetailConfirmFailed, true);
    } finally {
      if (mounted.current) setConfirming(false);
    }
  };

  const decline = async () => {
    setDeclining(true);
    try {
      await container.read(declineOrderProvider(orderId));
    } catch (error) {
      if (mounted.current) snack(messages.orderDetailError(safeErrorText(error)), true);
    } finally {
      if (mounted.current) setDeclining(false);
    }
  };

  const pendingReorder = useRef<Promise<void> | null>(null);
  const reorder = async () => {
    // A press while a re-order runs waits for that one instead of sending another.
    if (pendingReorder.current) return pendingReorder.current;
    pendingReorder.current = sendReorder().finally(() => {
      pendingReorder.current = null;
    });
    return pendingReorder.current;
  };

  const sendReorder = async () => {
    try {
      await container.read(reorderProvider(orderId));
    } catch {
      if (mounted.current) snack(messages.orderDetailReorderFailed, true);
      return;
    }
    // The cart loads again even when the page was left meanwhile.
    container.invalidate(cartProvider);
    if (mounted.current) void navigate(OrderPaths.cart);
  };

  return {
    shown,
    isConfirming,
    isDeclining,
    goBack,
    retry,
    confirm: () => void confirm(),
    decline: () => void decline(),
    reorder: () => void reorder(),
    navigate: (path: string, replace = false) => void navigate(path, { replace }),
  };
}

export type OrderDetailScreenModel = ReturnType<typeof useOrderDetailScreen>;
