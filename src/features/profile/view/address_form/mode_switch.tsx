import { NorthEastIcon } from '@/core/presentation/icons/icons';
import styles from './address_form_page.module.css';

/** "Manual entry" / "Smart search": a link with an outward arrow. */
export function ModeSwitch({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  return (
    <button type="button" className={styles.modeSwitch} onClick={onClick}>
      {label}
      <NorthEastIcon width={16} height={16} aria-hidden />
    </button>
  );
}
