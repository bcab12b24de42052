import { useId, useState } from 'react';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { CheckRoundIcon } from '@/core/presentation/icons/icons';
import { supportedLanguageCodes, type SupportedLanguageCode } from '@/l10n/supported_language_code';
import { languageBadge, languageName } from './language_names';
import styles from './language_sheet.module.css';

export interface LanguageSheetProps {
  /** The sheet's heading; without it the label only names the sheet. */
  readonly title?: string;
  readonly label: string;
  /** The current language; the mark stays where it was at opening while a pick is applied. None marks no row. */
  readonly current: string | null;
  readonly onPick: (code: SupportedLanguageCode) => void;
  readonly onDismiss: () => void;
}

/** The four languages with their code badges; the current one is marked with a check. */
export function LanguageSheet({ title, label, current, onPick, onDismiss }: LanguageSheetProps) {
  const titleId = useId();
  const [marked] = useState(current);
  return (
    <BottomSheet labelledBy={titleId} onClose={onDismiss}>
      <div className={styles.sheet}>
        <div className={styles.handle} aria-hidden="true" />
        {title === undefined ? (
          <span id={titleId} hidden>
            {label}
          </span>
        ) : (
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
        )}
        <ul className={styles.list} aria-labelledby={titleId}>
          {supportedLanguageCodes.map((code) => (
            <li key={code}>
              <button
                type="button"
                className={styles.row}
                aria-current={code === marked ? 'true' : undefined}
                onClick={() => onPick(code)}
              >
                <span className={styles.badge} aria-hidden="true">
                  {languageBadge(code)}
                </span>
                <span className={styles.name}>{languageName(code)}</span>
                {code === marked && (
                  <CheckRoundIcon className={styles.check} width={22} height={22} aria-hidden="true" />
                )}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </BottomSheet>
  );
}
