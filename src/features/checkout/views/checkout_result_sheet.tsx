import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { CheckoutResultWidget } from '@/features/checkout/widgets/checkout_result_widget';

/** The success sheet along the bottom edge; a tap outside does not close it, Escape or back does. */
export function CheckoutResultSheet({ onClose }: { readonly onClose: () => void }) {
  return (
    <BottomSheet labelledBy="checkout-result-title" onClose={onClose}>
      <CheckoutResultWidget onClose={onClose} />
    </BottomSheet>
  );
}
