/*
 * Shows the price of a product in the picked unit and lets a tap move on to the next orderable
 * one. The pick lives in a shared provider, so a tap here also reaches the provider's other
 * readers. On each render `pricedUnit` turns the pick into a unit and `priceForUnit` turns that
 * into figures.
 */
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { selectedUnitIdProvider } from '@/features/product/providers/selected_unit_id_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { UnitModel } from '@/shared_core/models/unit_model';
import { useNotifier, useWatch } from '@/shared_core/state';
import { Formatters } from '@/shared_core/utils/formatters';
import { ProductIcon } from './product_icon';
import { nextUnitId, priceForUnit, pricedUnit } from './pricing_rules';
import styles from './product_page.module.css';

/** The price in the picked unit; with several orderable units a tap shows the next one. */
export function PricingCard({
  product,
  orderableUnits,
}: {
  readonly product: ProductModel;
  readonly orderableUnits: readonly UnitModel[];
}) {
  const l10n = useAppLocalizations();
  const picked = useWatch(selectedUnitIdProvider);
  const pick = useNotifier(selectedUnitIdProvider);
  // The pick may come from another product, so it is resolved against this product's units before
  // a price is looked up.
  const figures = priceForUnit(product, pricedUnit(product, orderableUnits, picked));
  // Kept below the hooks, which must run on each render. The check on `price` also lets the
  // currency be read below without a null test.
  if (figures === null || product.price === null) return null;
  // With one unit or none there is nothing to switch to, so both the swap icon and the button are
  // dropped.
  const cycles = orderableUnits.length > 1;
  const content = (
    <>
      <span className={styles.priceLine}>
        <span className={styles.price} data-price="">
          {Formatters.formatCurrency(figures.value, { code: product.price.currency.code })}
        </span>
        <span data-price-unit="">{`/${figures.abbr}`}</span>
        {cycles && <ProductIcon name="swap" size={18} />}
      </span>
      {figures.secondary !== null && (
        <span className={styles.secondary} data-price-secondary="">
          {figures.secondary}
        </span>
      )}
    </>
  );
  if (!cycles) {
    return (
      <div className={styles.pricingCard} data-pricing-card="">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.pricingCard}
      data-pricing-card=""
      aria-description={l10n.productChangeUnit}
      onClick={() => pick.update(() => nextUnitId(orderableUnits, picked))}
    >
      {content}
    </button>
  );
}
