import { OrderDetailContent } from '@/features/orders/views/order_detail/order_detail_content';
import {
  OrderDetailError,
  OrderDetailSkeleton,
} from '@/features/orders/views/order_detail/order_detail_states';
import { useOrderDetailScreen } from '@/features/orders/views/order_detail/use_order_detail_screen';
import styles from '@/features/orders/views/order_detail/order_detail_screen.module.css';

export interface OrderDetailScreenProps {
  readonly orderId: number;
}

/** One order at "/orders/:id": skeleton on the first load, then the order or what to do about a failure. */
export function OrderDetailScreen({ orderId }: OrderDetailScreenProps) {
  const model = useOrderDetailScreen(orderId);
  const { shown } = model;
  return (
    <div className={styles.page}>
      {shown.status === 'loading' && <OrderDetailSkeleton />}
      {shown.status === 'error' && <OrderDetailError onRetry={model.retry} onBack={model.goBack} />}
      {shown.status === 'data' && <OrderDetailContent order={shown.value} model={model} />}
    </div>
  );
}
