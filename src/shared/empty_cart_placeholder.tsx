import { useNavigate } from 'react-router';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './empty_cart_placeholder.module.css';

/** What the cart shows with no lines: a friendly note and a way back to the catalogue. */
export function EmptyCartPlaceholder() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  return (
    <div className={styles.placeholder}>
      <div aria-hidden="true" className={styles.picture}>
        🥺
      </div>
      <h2 className={styles.title}>{l10n.genericEmptyCartTitle}</h2>
      <p className={styles.text}>{l10n.genericEmptyCartBody}</p>
      <button
        type="button"
        onClick={() => void navigate('/home', { replace: true })}
        className={styles.button}
      >
        {l10n.genericEmptyCartButton}
      </button>
    </div>
  );
}
