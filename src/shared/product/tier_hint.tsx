import { korvaneScaleProvider } from '@/features/discounts/providers/korvane_scale_provider';
import { tierHintFor } from './weight_tiers';
import { useWatch } from '@/shared_core/state';
import styles from './tier_hint.module.css';

export interface TierHintProps {
  readonly productId: number;
  /** The line's weight in kg. */
  readonly weightKg: number;
}

/** "palier « de 0 à 10 kg → +5% »" for the tier a line weight reaches; nothing without one. */
export function TierHint({ productId, weightKg }: TierHintProps) {
  const scale = useWatch(korvaneScaleProvider(productId));
  const text = tierHintFor(scale.status === 'data' ? scale.value : null, weightKg);
  return text === null ? null : (
    <p className={styles.hint} data-tier-hint="">
      {text}
    </p>
  );
}
