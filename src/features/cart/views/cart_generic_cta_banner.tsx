/*
 * Shows a short hint driven by a single flag of the cart state.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TrendingDownIcon } from '@/core/presentation/icons/icons';
import styles from './cart_generic_cta_banner.module.css';
import { useCartSelect } from './use_cart_select';

/** Invites larger quantities while some shown line's product has weight tiers. */
export function CartGenericCtaBanner() {
  const l10n = useAppLocalizations();
  const improvable = useCartSelect((cart) => cart.hasImprovableLine);
  // Stays below both hooks, since React needs them called in the same order on each render. A cart
  // without shown lines ends here too.
  if (!improvable) return null;
  return (
    <div className={styles.banner} data-key="cart-generic-cta-banner">
      <TrendingDownIcon width={20} height={20} />
      <span>{l10n.cartQuantityDiscountBanner}</span>
    </div>
  );
}
