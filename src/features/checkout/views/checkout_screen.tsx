/*
 * Lays out the checkout page from the single model that `useCheckoutScreen` returns and keeps no
 * state of its own. The current step decides the bottom bar: a cart footer at step 0, a slot
 * footer at step 2, a back button after step 0, and a main button that advances until step 2 and
 * confirms there. Advancing has no handler while the cart is empty at step 0 or no address is
 * chosen at step 1. The price question and the result sheet appear on top when the model says so.
 */
import { PageHeaderWidget } from '@/shared/generic/page_header_widget';
import { GradientButton } from '@/shared/generic/gradient_button';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CartFooterV2 } from '@/features/cart/views/cart_footer_v2';
import { CheckoutResultSheet } from './checkout_result_sheet';
import { CheckoutStepProgressBar } from './checkout_step_progress_bar';
import { CheckoutSteps } from './checkout_steps';
import { PriceChangeDialog } from './price_change_dialog';
import { SlotFooterV2 } from '@/features/checkout/widgets/slot_footer_v2';
import { useCheckoutScreen } from './use_checkout_screen';
import styles from './checkout_screen.module.css';

/** "/checkout": cart, delivery address, then day, slot and a last look before the order is placed. */
export function CheckoutScreen() {
  const l10n = useAppLocalizations();
  const model = useCheckoutScreen();
  // `isProcessing` covers window loads as well as confirmations, so the back button is also
  // disabled while delivery days are loading.
  const { checkout } = model;
  // The notifier keeps this between 0 and 2, so the last branch below stands for step 2 alone.
  const step = checkout.currentStep;
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <PageHeaderWidget title={l10n.checkoutTitle} />
        <CheckoutStepProgressBar currentStep={step} />
        <CheckoutSteps model={model} />
      </div>
      <div className={styles.bottomBar}>
        {step === 0 && <CartFooterV2 />}
        {step === 2 && <SlotFooterV2 />}
        <div className={styles.buttons}>
          {step > 0 && (
            <button
              type="button"
              className={styles.backButton}
              disabled={checkout.isProcessing}
              onClick={model.back}
            >
              {l10n.checkoutBack}
            </button>
          )}
          <div className={styles.mainButton}>
            {step < 2 ? (
              <GradientButton
                text={l10n.checkoutNext}
                onPressed={
                  (step === 0 && checkout.itemCount < 1) || (step === 1 && checkout.selectedAddressId === -1)
                    ? undefined
                    : model.next
                }
              />
            ) : (
              <GradientButton
                text={l10n.checkoutConfirmOrder}
                isLoading={checkout.isProcessing}
                onPressed={model.confirm}
              />
            )}
          </div>
        </div>
      </div>
      {model.question !== null && (
        <PriceChangeDialog
          previousTotal={model.question.previousTotal}
          newTotal={model.question.newTotal}
          currencyCode={model.question.currencyCode}
          onAnswer={model.question.answer}
        />
      )}
      {model.resultSheetShown && <CheckoutResultSheet onClose={model.closeResultSheet} />}
    </div>
  );
}
