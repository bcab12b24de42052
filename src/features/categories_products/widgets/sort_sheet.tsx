/*
 * Shows the sort options in a native dialog that opens itself once mounted. It holds no open or
 * chosen state: a choice, Escape or a click outside the content is only reported, and the owner
 * removes the sheet by no longer rendering it. Reopening therefore means mounting it anew.
 */
import { useEffect, useRef } from 'react';
import { ProductSortOption, productSortOptions } from '@/features/categories/providers/product_sort_option';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CatalogIcon } from '@/shared/product/catalog_icon';
import styles from './sort_sheet.module.css';

export interface SortSheetProps {
  readonly chosen: ProductSortOption;
  readonly onChosen: (option: ProductSortOption) => void;
  readonly onClose: () => void;
}

function labelOf(option: ProductSortOption, l10n: AppLocalizations): string {
  switch (option) {
    case ProductSortOption.nameAZ:
      return l10n.catalogSortNameAZ;
    case ProductSortOption.nameZA:
      return l10n.catalogSortNameZA;
    // Takes the default order and also any option without a label of its own.
    default:
      return l10n.catalogSortDefault;
  }
}

/** The modal bottom sheet of the sort orders; a tap chooses one and closes it. */
export function SortSheet({ chosen, onChosen, onClose }: SortSheetProps) {
  const l10n = useAppLocalizations();
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    // Skips a dialog that is already open, so a repeated run of the effect does not open it twice.
    if (element === null || element.open) return;
    // Where showModal is missing, the open attribute still displays the dialog, though without a
    // backdrop or modal behaviour.
    if (typeof element.showModal === 'function') element.showModal();
    else element.setAttribute('open', '');
  }, []);
  return (
    <dialog
      ref={dialog}
      className={styles.sheet}
      aria-labelledby="sort-sheet-title"
      onCancel={(event) => {
        // Escape would make the browser close the dialog while the owner still counts it as open.
        // Preventing that leaves the closing to the owner.
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A click on the backdrop has the dialog element itself as its target, while one on a row
        // or the heading targets a descendant and must not close the sheet.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className={styles.body}>
        <span className={styles.handle} aria-hidden="true" />
        <h2 id="sort-sheet-title" className={styles.title}>
          {l10n.catalogSortBy}
        </h2>
        {productSortOptions.map((option) => {
          const selected = option === chosen;
          return (
            <button
              key={option}
              type="button"
              className={selected ? `${styles.row} ${styles.chosen}` : styles.row}
              aria-pressed={selected}
              onClick={() => onChosen(option)}
            >
              <CatalogIcon
                name={option === ProductSortOption.defaultSort ? 'sort' : 'sortByAlpha'}
                size={22}
              />
              <span className={styles.label}>{labelOf(option, l10n)}</span>
              {selected && <CatalogIcon name="check" size={22} />}
            </button>
          );
        })}
      </div>
    </dialog>
  );
}
