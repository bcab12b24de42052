import type { Icon } from '@/core/presentation/icons/icons';
import styles from './company_rows.module.css';
import { rowToneClass, type RowTone } from './row_tone';

/** The icon tile of a row in its tone. */
export function RowTile({ icon: IconView, tone }: { readonly icon: Icon; readonly tone: RowTone }) {
  return (
    <span className={`${styles.tile} ${rowToneClass(tone)}`}>
      <IconView width={18} height={18} aria-hidden="true" />
    </span>
  );
}
