/*
 * Draws the page on which a failed delivery gets a new day and slot. One hook call holds the state
 * and the handlers, and its result is handed to both the scrolling body and the fixed bottom bar,
 * so the two stay in step. The body shows exactly one of progress, load error, no-slots text or
 * the content with lines, slot picker and footer. A slot picked there goes back to the hook, whose
 * preview amount then returns to the footer.
 */
import { CircularProgress } from '@/core/presentation/circular_progress';
import { DiscountSnapshot } from '@/features/cart/models/discount_snapshot';
import { CartLineV2Widget } from '@/features/cart/views/cart_line_v2_widget';
import checkoutStyles from '@/features/checkout/views/checkout_screen.module.css';
import { SlotFooterV2 } from '@/features/checkout/widgets/slot_footer_v2';
import { WeekSlotPickerWidget } from '@/features/checkout/widgets/week_slot_picker_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PageHeaderWidget } from '@/shared/generic/page_header_widget';
import { orderLineAsCartItem } from './order_line_as_cart_item';
import { rescheduleFooterInputs } from './reschedule_figures';
import { useRescheduleDeliveryScreen } from './use_reschedule_delivery_screen';
import styles from './reschedule_delivery_screen.module.css';

export interface RescheduleDeliveryScreenProps {
  readonly orderId: number;
}

/**
 * Derived from the hook, so a change to what it returns is type-checked in both parts below.
 */
type Model = ReturnType<typeof useRescheduleDeliveryScreen>;

/** The order lines need no pricing of the cart's: an empty context. */
const NO_PRICING_CONTEXT = Object.freeze({});

/** "/orders/:id/reschedule": a new day and slot for an order whose delivery failed. */
export function RescheduleDeliveryScreen({ orderId }: RescheduleDeliveryScreenProps) {
  const l10n = useAppLocalizations();
  // Call the hook only here: a second call in a child would have its own loading and submitting
  // state.
  const model = useRescheduleDeliveryScreen(orderId);
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <PageHeaderWidget title={l10n.rescheduleTitle} />
        <RescheduleBody model={model} />
      </div>
      <BottomBar model={model} />
    </div>
  );
}

/**
 * The order of the checks matters. Loading comes first, so that a selector not yet there is not
 * shown as "no slots", and the error comes before the selector for the same reason.
 */
function RescheduleBody({ model }: { readonly model: Model }) {
  const l10n = useAppLocalizations();
  const { state } = model;
  if (state.loading) {
    return (
      <div className={styles.centred} data-testid="reschedule-loading">
        <CircularProgress size={36} strokeWidth={4} color="var(--color-primary)" />
      </div>
    );
  }
  if (state.loadError !== null) {
    return <p className={styles.centred}>{`${l10n.rescheduleFailed}\n${state.loadError}`}</p>;
  }
  const { selector, order } = state;
  // A missing selector and one without windows look the same to the user. The bottom bar stays, so
  // Confirm can still be pressed in this state.
  if (selector === null || selector.windows.length === 0) {
    return <p className={styles.centred}>{l10n.rescheduleNoSlots}</p>;
  }
  // Without an order the picker still works, but the lines and the footer are left out. Two lines
  // of 50.00 with 8.10 tax give a subtotal of 100 and a rate of 8.1; the footer gets the previewed
  // adjustment separately, as 0 while there is none.
  const footer = order === null ? null : rescheduleFooterInputs(order);
  return (
    <div className={styles.content}>
      {order !== null && order.items.length > 0 && (
        <>
          <h2 className={checkoutStyles.sectionHeader}>{l10n.rescheduleItems}</h2>
          {order.items.map((line, index) => (
            <CartLineV2Widget
              key={line.id ?? `line-${index}`}
              item={orderLineAsCartItem(line)}
              snapshot={line.discountSnapshot ? DiscountSnapshot.fromJson(line.discountSnapshot) : null}
              editContext={NO_PRICING_CONTEXT}
              weightDiscountEnabled={line.lineWeight !== null && line.lineWeight !== undefined}
              readOnly
            />
          ))}
          <div className={styles.linesEnd} />
        </>
      )}
      <h2 className={checkoutStyles.sectionHeader}>{l10n.rescheduleDeliveryTime}</h2>
      <WeekSlotPickerWidget selector={selector} onChanged={model.onSlotChanged} />
      {footer !== null && (
        <>
          {state.previewLoading && <div className={styles.previewBar} role="progressbar" />}
          <SlotFooterV2
            subtotal={footer.subtotal}
            deliveryAdjustment={state.previewAmount ?? 0}
            taxRatePercent={footer.taxRatePercent}
            currencyCode={footer.currencyCode}
          />
        </>
      )}
    </div>
  );
}

/**
 * Sits outside the scrolling body and does not look at the load state, so both buttons are there
 * during loading and after a failed load. Submitting disables both, which prevents a second
 * request and leaving by Cancel halfway.
 */
function BottomBar({ model }: { readonly model: Model }) {
  const l10n = useAppLocalizations();
  const { submitting } = model.state;
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.cancel} disabled={submitting} onClick={model.cancel}>
        {l10n.rescheduleCancel}
      </button>
      <button
        type="button"
        className={styles.confirm}
        disabled={submitting}
        aria-label={l10n.rescheduleConfirm}
        onClick={model.confirm}
      >
        {submitting ? (
          <CircularProgress size={20} strokeWidth={2} color="var(--color-on-primary)" />
        ) : (
          l10n.rescheduleConfirm
        )}
      </button>
    </div>
  );
}
