/*
 * Draws a bottom sheet with one "not specified" row followed by a row per linked user, and reports
 * the outcome through a single callback. It keeps no state of its own: `current` alone decides
 * which row is pressed and checked, and a tap hides nothing here, so the parent must stop
 * rendering the sheet once `onClose` fires. Choosing nobody and dismissing are different answers,
 * `NO_RECIPIENT` and null, so that a dismissal can leave the setting alone.
 */
import { useId } from 'react';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { CheckRoundIcon, PersonOffOutlinedIcon, PersonOutlineIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ClientUserLinkModel } from '@/shared_core/models/client_user_link_model';
import { recipientTitle } from './recipient_links';
import styles from './company_sheet.module.css';

/** Stands for "Not specified" in the sheet's answer. */
export const NO_RECIPIENT = -1;

export interface RecipientPickerSheetProps {
  /**
   * Ids must be unique, as they serve as React keys and are compared with `current`. An empty list
   * leaves just the "not specified" row.
   */
  readonly links: readonly ClientUserLinkModel[];
  /** The link id of the current recipient, null when none. */
  readonly current: number | null;
  /** A link id, `NO_RECIPIENT`, or null when dismissed. */
  readonly onClose: (choice: number | null) => void;
}

/** The company's linked users, to receive its order notifications. */
export function RecipientPickerSheet({ links, current, onClose }: RecipientPickerSheetProps) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  // One element placed in whichever row matches: with `current` 7 it goes to link 7, with null to
  // the first row. A `current` that matches no link leaves every row unchecked.
  const check = <CheckRoundIcon className={styles.check} width={22} height={22} aria-hidden="true" />;
  return (
    <BottomSheet labelledBy={titleId} onClose={() => onClose(null)}>
      <div className={styles.sheet}>
        <span className={styles.handle} aria-hidden="true" />
        <h2 id={titleId} className={styles.title}>
          {l10n.companyOrderNotificationRecipient}
        </h2>
        <button
          type="button"
          className={styles.row}
          aria-pressed={current === null}
          onClick={() => onClose(NO_RECIPIENT)}
        >
          <PersonOffOutlinedIcon className={styles.rowIcon} width={24} height={24} aria-hidden="true" />
          <span className={styles.rowTexts}>{l10n.companyNotSpecified}</span>
          {current === null ? check : null}
        </button>
        <div className={styles.divider} role="separator" />
        <ul className={styles.list}>
          {links.map((link) => (
            <li key={link.id}>
              <button
                type="button"
                className={styles.row}
                aria-pressed={link.id === current}
                onClick={() => onClose(link.id)}
              >
                <PersonOutlineIcon className={styles.rowIcon} width={24} height={24} aria-hidden="true" />
                <span className={styles.rowTexts}>
                  <span>{recipientTitle(link)}</span>
                  {link.userEmail !== null && link.userEmail !== '' ? (
                    <span className={styles.subtitle}>{link.userEmail}</span>
                  ) : null}
                </span>
                {link.id === current ? check : null}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </BottomSheet>
  );
}
