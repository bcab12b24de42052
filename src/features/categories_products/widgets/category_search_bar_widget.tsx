/*
 * Renders a search input and a sort button without keeping any state. The text comes in as a prop
 * and each edit goes out through a callback, so the owner decides what the field shows.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CatalogIcon } from '@/shared/product/catalog_icon';
import styles from './category_search_bar_widget.module.css';

export interface CategorySearchBarWidgetProps {
  /** The selected category's name, added to the hint. */
  readonly hintSubject: string | null;
  /**
   * The input is controlled: it shows this value, so the owner must pass the edited text back or
   * the typing is lost.
   */
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onSort: () => void;
}

/** The search field (each keystroke searches) with the sort button beside it. */
export function CategorySearchBarWidget({
  hintSubject,
  value,
  onChange,
  onSort,
}: CategorySearchBarWidgetProps) {
  const l10n = useAppLocalizations();
  // Serves as both placeholder and accessible label, since the field has no visible caption.
  // Without a category it is the plain search word, with no trailing space.
  const hint = hintSubject === null ? l10n.catalogSearch : `${l10n.catalogSearch} ${hintSubject}`;
  return (
    <div className={styles.bar}>
      <label className={styles.field}>
        <CatalogIcon name="search" size={20} />
        <input
          className={styles.input}
          type="search"
          value={value}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => onChange(event.target.value)}
        />
      </label>
      <button type="button" className={styles.sort} aria-label={l10n.catalogSortBy} onClick={onSort}>
        <CatalogIcon name="tune" size={22} />
      </button>
    </div>
  );
}
