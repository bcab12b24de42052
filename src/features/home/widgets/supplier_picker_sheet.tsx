/*
 * Shows the supplier list in a native modal dialog and writes the choice to the shared suppliers
 * provider. The dialog opens itself when the component mounts, while its removal is left to the
 * parent: a chosen row, the cancel key and a click on the backdrop all end in onClose. The sheet
 * therefore exists only as long as the parent renders it.
 */
import { useEffect, useRef } from 'react';
import { BlockIcon, CheckRoundIcon, DoNotDisturbOnIcon } from '@/core/presentation/icons/icons';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/shared_core/state';
import styles from './supplier_picker_sheet.module.css';

/**
 * The modal sheet of the client's suppliers; it follows the list as it reloads. A row chooses
 * that supplier, blocked ones too, and closes the sheet; a tap outside closes it and changes nothing.
 */
export function SupplierPickerSheet({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const { items, selectedItem } = useWatch(suppliersProvider);
  const dialog = useRef<HTMLDialogElement>(null);
  // The dialog element has to exist before it can be opened, so this runs after mounting, and once
  // only because of the empty dependency list.
  useEffect(() => {
    const element = dialog.current;
    // Calling showModal on a dialog that is already open can throw, so an open one is left alone.
    if (element === null || element.open) return;
    // Some DOM implementations, such as those used in tests, lack showModal. Setting the open
    // attribute still makes the content visible there, though without modal behaviour.
    if (typeof element.showModal === 'function') element.showModal();
    else element.setAttribute('open', '');
    // The optional call covers the same environments, where close may be missing too.
    return () => element.close?.();
  }, []);
  return (
    <dialog
      ref={dialog}
      className={styles.sheet}
      aria-labelledby="supplier-picker-title"
      onCancel={(event) => {
        // The browser would otherwise close the dialog by itself on Escape, while the parent still
        // considered it open.
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A click on the backdrop has the dialog itself as target; a click on the content has an
        // element inside it and must not close the sheet.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className={styles.body}>
        <span className={styles.handle} aria-hidden="true" />
        <h2 id="supplier-picker-title" className={styles.title}>
          {l10n.homeSelectSupplier}
        </h2>
        <ul className={styles.list}>
          {items.map((supplier) => {
            // Either block dims the row but does not disable it. When both apply, the note about
            // the supplier's block is the one shown.
            const blocked = supplier.isBlockedBySupplier || supplier.isBlockedByClient;
            // Without a selected supplier the right side is undefined, so no row is marked.
            const selected = supplier.id === selectedItem?.id;
            return (
              <li key={supplier.id}>
                <button
                  type="button"
                  className={blocked ? `${styles.row} ${styles.dimmed}` : styles.row}
                  aria-current={selected || undefined}
                  onClick={() => {
                    // The choice is stored before the sheet closes, through the notifier and not
                    // through the watched value.
                    container.read(suppliersProvider.notifier).selectSupplier(supplier);
                    onClose();
                  }}
                >
                  <span className={styles.texts}>
                    <span className={styles.name}>{supplier.name}</span>
                    {supplier.isBlockedBySupplier ? (
                      <span className={`${styles.note} ${styles.bySupplier}`}>
                        <BlockIcon aria-hidden="true" />
                        {l10n.homeSupplierBlockedYou}
                      </span>
                    ) : supplier.isBlockedByClient ? (
                      <span className={`${styles.note} ${styles.byClient}`}>
                        <DoNotDisturbOnIcon aria-hidden="true" />
                        {l10n.homeYouBlockedSupplier}
                      </span>
                    ) : null}
                  </span>
                  {selected ? (
                    <span className={styles.check} role="img" aria-label={l10n.homeSelected}>
                      <CheckRoundIcon />
                    </span>
                  ) : null}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </dialog>
  );
}
