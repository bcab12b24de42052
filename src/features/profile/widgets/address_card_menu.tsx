/*
 * Shows a trigger button and, while open, a menu whose entries report a choice to the parent. The
 * open flag drives everything: setting it renders the list and makes the effect listen on the
 * whole document, and clearing it removes both.
 */
import { useEffect, useRef, useState } from 'react';
import {
  DeleteOutlineRoundIcon,
  EditOutlinedIcon,
  LabelOutlinedIcon,
  MoreVertOutlinedIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import styles from './address_card_menu.module.css';

/**
 * Also the keys of the texts, so a new choice needs a label from every caller, and a row in
 * ENTRIES to be shown.
 */
export type AddressMenuChoice = 'edit' | 'purpose' | 'delete';

export interface AddressCardMenuProps {
  readonly label: string;
  readonly texts: Readonly<Record<AddressMenuChoice, string>>;
  readonly onChoose: (choice: AddressMenuChoice) => void;
}

/**
 * The array order is the order on screen.
 */
const ENTRIES: readonly { choice: AddressMenuChoice; icon: Icon }[] = [
  { choice: 'edit', icon: EditOutlinedIcon },
  { choice: 'purpose', icon: LabelOutlinedIcon },
  { choice: 'delete', icon: DeleteOutlineRoundIcon },
];

/** The card's overflow menu: three dots opening a short list; a tap elsewhere or Escape closes it. */
export function AddressCardMenu({ label, texts, onChoose }: AddressCardMenuProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // Listens only while open; the cleanup runs on closing and on unmounting, so no listener
  // outlives the menu.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // The trigger lies inside root, so pressing it while open is left to its own click.
      // Otherwise the press would close the menu and the click would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    // The effect runs after the list is in the DOM, so the first entry can take the keyboard
    // focus.
    root.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  return (
    <div ref={root} className={styles.root}>
      <button
        type="button"
        className={styles.trigger}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
      >
        <MoreVertOutlinedIcon width={24} height={24} />
      </button>
      {open && (
        <div role="menu" aria-label={label} className={styles.menu}>
          {ENTRIES.map(({ choice, icon: IconView }) => (
            <button
              key={choice}
              type="button"
              role="menuitem"
              className={choice === 'delete' ? `${styles.entry} ${styles.danger}` : styles.entry}
              onClick={() => {
                // A tap on an entry is inside root and closeOutside ignores it, so the menu has to
                // be closed here.
                setOpen(false);
                onChoose(choice);
              }}
            >
              <IconView width={18} height={18} aria-hidden="true" />
              {texts[choice]}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
