import { percentText } from './week_window';
import styles from './pct_badge.module.css';

export interface PctBadgeProps {
  readonly percent: number;
  /** The smaller badge of the day cells. */
  readonly compact?: boolean;
}

/** A slot's or day's price adjustment: green for a saving, orange for a rise, grey for none. */
export function PctBadge({ percent, compact = false }: PctBadgeProps) {
  const tone = percent < 0 ? styles.saving : percent > 0 ? styles.rise : styles.none;
  return (
    <span className={`${styles.badge} ${tone} ${compact ? styles.compact : ''}`} data-percent={percent}>
      {percentText(percent)}
    </span>
  );
}
