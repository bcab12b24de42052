/*
 * Lists the fixed document languages as buttons in a bottom sheet and hands the tapped code to
 * `onClose`. It stores no choice of its own: the mark follows `current`, and the parent closes the
 * sheet and saves. Tapping the language already marked reports its code too, so the parent has to
 * compare if it wants to skip a needless write.
 */
import { useId } from 'react';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { CheckRoundIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DOCUMENT_LANGUAGES } from './document_languages';
import styles from './company_sheet.module.css';

export interface LanguagePickerSheetProps {
  /** The current code, empty when none. */
  readonly current: string;
  /** The tapped code, or null when dismissed. */
  readonly onClose: (code: string | null) => void;
}

/** The document languages, the current one marked. */
export function LanguagePickerSheet({ current, onClose }: LanguagePickerSheetProps) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  return (
    <BottomSheet labelledBy={titleId} onClose={() => onClose(null)}>
      <div className={styles.sheet}>
        <span className={styles.handle} aria-hidden="true" />
        <h2 id={titleId} className={styles.title}>
          {l10n.companyDocumentLanguage}
        </h2>
        <ul className={styles.list}>
          {DOCUMENT_LANGUAGES.map((language) => {
            // Codes are compared exactly, case included: 'de' marks Deutsch, while '', 'DE' or a
            // code outside the list marks nothing. The result drives `aria-pressed` as well as the
            // chip, name and check styling; the chip and the check are hidden from assistive
            // technology, so the pressed state is what carries the selection there.
            const selected = language.code === current;
            return (
              <li key={language.code}>
                <button
                  type="button"
                  className={styles.row}
                  aria-pressed={selected}
                  onClick={() => onClose(language.code)}
                >
                  <span
                    className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
                    aria-hidden="true"
                  >
                    {language.short}
                  </span>
                  <span className={`${styles.rowTexts} ${selected ? styles.selectedName : ''}`}>
                    {language.name}
                  </span>
                  {selected ? (
                    <CheckRoundIcon className={styles.check} width={22} height={22} aria-hidden="true" />
                  ) : null}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </BottomSheet>
  );
}
