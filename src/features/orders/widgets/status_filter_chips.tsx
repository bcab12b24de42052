/*
 * Renders a row of toggle buttons for filtering by status. The selection belongs to the parent: a
 * click only reports the code, and the chip changes once a new `selected` set comes back. Label
 * and colour come from the same mapping as the badge.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OrderIcon } from './order_icon';
import { getStatusConfig } from './order_status_config';
import styles from './status_filter_chips.module.css';

export interface StatusFilterChipsProps {
  /**
   * Shown in this order; codes must be unique because they serve as React keys.
   */
  readonly statuses: readonly string[];
  readonly selected: ReadonlySet<string>;
  readonly counts: ReadonlyMap<string, number>;
  readonly onToggle: (code: string) => void;
  readonly onClear: () => void;
}

/** One chip per status with its count, and a reset chip once any is selected. */
export function StatusFilterChips({ statuses, selected, counts, onToggle, onClear }: StatusFilterChipsProps) {
  const messages = useAppLocalizations();
  // This hides the reset chip too, even if `selected` still holds codes.
  if (statuses.length === 0) return null;
  return (
    <div className={styles.row}>
      {statuses.map((code) => {
        // No options are passed, since a chip stands for a code and not for one order's delivery.
        const config = getStatusConfig(code, messages);
        // A status missing from the map counts as 0, and 0 is not drawn.
        const count = counts.get(code) ?? 0;
        const isSelected = selected.has(code);
        return (
          <button
            key={code}
            type="button"
            className={isSelected ? `${styles.chip} ${styles.selected}` : styles.chip}
            style={{ '--chip-color': config.foreground } as CSSProperties}
            aria-pressed={isSelected}
            data-status={code}
            onClick={() => onToggle(code)}
          >
            <span className={styles.dot} />
            {config.label}
            {count > 0 ? <span className={styles.count}>{count}</span> : null}
          </button>
        );
      })}
      {selected.size > 0 ? (
        <button type="button" className={`${styles.chip} ${styles.reset}`} onClick={onClear}>
          <OrderIcon name="outlined/close" size={14} />
          {messages.ordersReset}
        </button>
      ) : null}
    </div>
  );
}
