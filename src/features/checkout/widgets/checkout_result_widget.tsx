import { useNavigate } from 'react-router';
import checkImage from '@/assets/images/check.svg';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ArcTopContainer } from '@/shared/generic/arc_top_container';
import { GradientButton } from '@/shared/generic/gradient_button';
import styles from './checkout_result_widget.module.css';

export interface CheckoutResultWidgetProps {
  /** Closes the sheet that shows this view. */
  readonly onClose: () => void;
}

/** The success sheet's content: the order was created; one way on, to the home page. */
export function CheckoutResultWidget({ onClose }: CheckoutResultWidgetProps) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const browseHome = () => {
    onClose();
    // In the same turn as the close: the home page replaces the checkout, which goes with it.
    void navigate('/home', { replace: true });
  };
  return (
    <ArcTopContainer
      color="var(--scheme-surface)"
      child={
        <div className={styles.body}>
          <div className={styles.content}>
            <img src={checkImage} width={122} height={122} alt="" />
            <h2 className={styles.title} id="checkout-result-title">
              {l10n.checkoutSuccessTitle}
            </h2>
            <p className={styles.message}>{l10n.checkoutSuccessMessage}</p>
          </div>
          <GradientButton text={l10n.checkoutBrowseHome} onPressed={browseHome} />
        </div>
      }
    />
  );
}
