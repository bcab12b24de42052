import { useRef } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { GradientButton } from '@/shared/generic/gradient_button';
import { CartAppBar } from './cart_app_bar';
import { CartFooterV2 } from './cart_footer_v2';
import { CartGenericCtaBanner } from './cart_generic_cta_banner';
import { CartLineList } from './cart_line_list';
import { SubscriptionPlate } from './subscription_plate';
import { useCartSelect } from './use_cart_select';
import styles from './cart_screen.module.css';

/** The shown lines between the plate and banner above and the totals below; the checkout button under them. */
export function CartListBody() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const lines = useCartSelect((cart) => cart.filteredItems);
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.body}>
      <CartAppBar />
      <div ref={scrollRef} className={styles.scroll}>
        <SubscriptionPlate />
        <CartGenericCtaBanner />
        <CartLineList lines={lines} scrollRef={scrollRef} />
        <CartFooterV2 />
      </div>
      <div className={styles.action}>
        {/* Always enabled: a pending quantity change is still sent from the checkout. */}
        <GradientButton
          text={l10n.cartProceedToCheckout}
          onPressed={() => void navigate('/checkout', { replace: true })}
        />
      </div>
    </div>
  );
}
