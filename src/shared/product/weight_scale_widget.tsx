/*
 * Shows a product's weight tiers as a card and marks the one the current line weight falls in.
 * Scale and weight are watched separately, so a change of either moves the mark. The tier helpers
 * do the reading and formatting; the components here only choose what to draw.
 */
import { korvaneScaleProvider } from '@/features/discounts/providers/korvane_scale_provider';
import { findTierIndex, formatTierPercent, tierRangeText, tiersOf, tierTone } from './weight_tiers';
import { productLineWeightProvider } from '@/features/product/providers/product_line_weight_provider';
import type { JsonObject } from '@/shared_core/json';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { useWatch } from '@/shared_core/state';
import styles from './weight_scale_widget.module.css';

/** The product page's card of weight tiers, the tier of the bar's line weight marked (French in every language). */
export function WeightScaleWidget({ productId }: { readonly productId: number }) {
  const scale = useWatch(korvaneScaleProvider(productId));
  const weight = useWatch(productLineWeightProvider(productId));
  if (scale.status === 'loading') {
    return (
      <div className={styles.loading}>
        <CircularProgress size={20} strokeWidth={2} color="var(--scheme-primary)" />
      </div>
    );
  }
  // A failed scale leaves the card out without a message, just as an empty tier list does below.
  if (scale.status === 'error') return null;
  const tiers = tiersOf(scale.value);
  if (tiers.length === 0) return null;
  // Gives -1 when no tier holds the weight, which equals no row index, so no row is marked. With
  // tiers 0 to 10 and from 10, a weight of 10 marks the second row, since upper bounds are
  // exclusive.
  const current = findTierIndex(tiers, weight);
  return (
    <section className={styles.card} data-weight-scale="">
      <h3 className={styles.title}>Ajustement par poids</h3>
      <ul className={styles.rows}>
        {tiers.map((tier, index) => (
          <TierRow key={index} tier={tier} isCurrent={index === current} />
        ))}
      </ul>
    </section>
  );
}

/**
 * The tone is used as a key into the style module, so its class names must match the values
 * tierTone returns. An unreadable percent shows as 0 in the neutral tone.
 */
function TierRow({ tier, isCurrent }: { readonly tier: JsonObject; readonly isCurrent: boolean }) {
  // Text is shown as it came, so "12.50" keeps its zero; other values go through JSON. Undefined
  // or null leaves the price out.
  const priceAtTier = tier.price_at_tier;
  return (
    <li
      className={isCurrent ? `${styles.row} ${styles.current}` : styles.row}
      data-current={isCurrent || undefined}
    >
      <span className={styles.range}>{tierRangeText(tier)}</span>
      {isCurrent && <span className={styles.pill}>★ ACTUEL</span>}
      <span className={`${styles.percent} ${styles[tierTone(tier.adjustment_percent)]}`}>
        {formatTierPercent(tier.adjustment_percent)}
      </span>
      {priceAtTier !== undefined && priceAtTier !== null && (
        <span
          className={styles.price}
        >{`${typeof priceAtTier === 'string' ? priceAtTier : JSON.stringify(priceAtTier)} CHF`}</span>
      )}
    </li>
  );
}
