/*
 * Draws the add-to-cart bar entirely from the object useProductActionButton returns, and keeps no
 * state of its own. Clicks go back to that hook through decrease, increase, openDialog and submit,
 * and the next render shows the resulting quantity, total and notices. Without a price the
 * quantity and plus buttons are disabled and the main button changes its label. The minimum alert
 * and the multiples notice are independent, so both can show at once.
 */
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { TierHint } from '@/shared/product/tier_hint';
import { ProductIcon } from './product_icon';
import { useProductActionButton } from './use_product_action_button';
import styles from './product_action_button.module.css';

/** The product page's add-to-cart bar: stepper, total "HT" with weight and tier, notices and the main button. */
export function ProductActionButton({ product }: { readonly product: ProductModel }) {
  // belowMinimum drives both the stepper's data attribute and the alert. The `|| undefined`
  // matters because React would otherwise write the attribute as "false", and a selector testing
  // only for its presence would still match. The weight text and the tier hint are tested against
  // null, so a weight of 0 still shows.
  const bar = useProductActionButton(product);
  // Without a price, the main button's label is the part of productPriceUnavailable before its
  // first full stop; a translation with no full stop appears whole.
  const { l10n } = bar;
  return (
    <div className={styles.bar} data-product-action-bar="">
      <div className={styles.row}>
        <div className={styles.stepper} data-below-minimum={bar.belowMinimum || undefined}>
          <button
            type="button"
            className={styles.stepButton}
            aria-label={l10n.productDecreaseQuantity}
            disabled={!bar.canDecrease}
            onClick={bar.decrease}
          >
            <ProductIcon name="remove" size={20} />
          </button>
          <button
            type="button"
            className={styles.quantity}
            aria-label={`${l10n.productEditQuantity}: ${bar.quantity}`}
            disabled={!bar.priced}
            onClick={() => void bar.openDialog()}
            data-quantity=""
          >
            {bar.quantity}
          </button>
          <button
            type="button"
            className={styles.stepButton}
            aria-label={l10n.productIncreaseQuantity}
            disabled={!bar.priced}
            onClick={bar.increase}
          >
            <ProductIcon name="add" size={20} />
          </button>
        </div>
        <div className={styles.totals}>
          <span className={styles.caption}>{l10n.productTotal}</span>
          <p className={styles.total}>
            <span data-line-total="">{bar.totalText}</span>
            <span className={styles.ht}>HT</span>
          </p>
          {bar.weightText !== null && (
            <span className={styles.caption} data-line-weight="">
              {bar.weightText}
            </span>
          )}
          {bar.weightKg !== null && <TierHint productId={product.id} weightKg={bar.weightKg} />}
        </div>
      </div>
      {bar.belowMinimum && (
        <p className={`${styles.notice} ${styles.error}`} role="alert">
          <ProductIcon name="error" size={16} />
          {l10n.productMinimumRequired(bar.minimum, bar.unitAbbr)}
        </p>
      )}
      {bar.step > 1 && (
        <p className={styles.notice}>
          <ProductIcon name="info" size={16} />
          {l10n.productSoldInMultiples(bar.step)}
        </p>
      )}
      <button type="button" className={styles.main} disabled={!bar.canSubmit} onClick={bar.submit}>
        <ProductIcon name="shoppingBag" size={20} />
        {bar.priced ? l10n.productAddToBag : l10n.productPriceUnavailable.split('.')[0]}
      </button>
    </div>
  );
}
