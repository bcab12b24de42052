import { tierHintText } from './cart_line_figures';
import { useWeightScaleTiers } from './cart_line_scale';
import styles from './cart_line_v2_widget.module.css';

export interface CartLineTierHintProps {
  readonly productId: number;
  readonly lineWeightKg: number;
  readonly weightAdjustmentPercent: number;
}

/** The weight tier the line has reached; nothing until the product's scale is there. */
export function CartLineTierHint({
  productId,
  lineWeightKg,
  weightAdjustmentPercent,
}: CartLineTierHintProps) {
  const tiers = useWeightScaleTiers(productId);
  const text = tiers === null ? null : tierHintText(tiers, lineWeightKg, weightAdjustmentPercent);
  return text === null ? null : <p className={styles.tierHint}>{text}</p>;
}
