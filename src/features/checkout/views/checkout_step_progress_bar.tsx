/*
 * Draws the checkout's steps as an ordered list from one number, the index of the current step.
 * The number is compared with each label's index, and the result picks the styles, the dot's
 * content and the line to the next step.
 */
import { CheckOutlinedIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './checkout_screen.module.css';

/** The three steps as dots joined by lines; done steps carry a check mark. */
export function CheckoutStepProgressBar({ currentStep }: { readonly currentStep: number }) {
  const l10n = useAppLocalizations();
  // The order matters, since a label's index is its step number. The labels are also the React
  // keys, so they must differ from one another.
  const labels = [l10n.checkoutStepCart, l10n.checkoutStepAddress, l10n.checkoutStepConfirmation];
  return (
    <ol className={styles.steps}>
      {labels.map((label, index) => {
        const current = index === currentStep;
        // With currentStep 1, step 0 shows a check mark, step 1 is current and shows 2, and step 2
        // shows 3.
        const done = index < currentStep;
        return (
          <li
            key={label}
            className={`${styles.step} ${current ? styles.stepCurrent : ''} ${done ? styles.stepDone : ''}`}
            aria-current={current ? 'step' : undefined}
          >
            <span className={styles.stepDot}>
              {done ? <CheckOutlinedIcon aria-hidden="true" width={16} height={16} /> : index + 1}
            </span>
            <span className={styles.stepLabel}>{label}</span>
            {index < labels.length - 1 && (
              <span className={`${styles.stepLine} ${done ? styles.stepLineDone : ''}`} />
            )}
          </li>
        );
      })}
    </ol>
  );
}
