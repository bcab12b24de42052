/*
 * Lays out one contact entry: an icon tile, an optional label line above the value, then the
 * buttons. The value and the action button both run `onAction`, while copying is left to
 * `CopyButton`, which needs only the value. The row keeps no state and reports edit and delete to
 * its parent.
 */
import {
  DeleteOutlineRoundIcon,
  EditOutlinedIcon,
  StarRoundIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ActionIconButton } from './action_icon_button';
import styles from './company_rows.module.css';
import { CopyButton } from './copy_button';
import { RowTile } from './row_tile';
import type { ActionTone, RowTone } from './row_tone';

export interface ContactRowProps {
  readonly icon: Icon;
  readonly tone: RowTone;
  /** May be empty: the row then shows only its value line. */
  readonly label: string;
  readonly value: string;
  /**
   * Shown as a star within the label line, so it has no visible effect when the label is empty.
   */
  readonly isPrimary: boolean;
  /**
   * Without it the action button is disabled, and a click on the value does nothing.
   */
  readonly onAction?: (() => void) | null;
  readonly actionIcon: Icon;
  /** The accessible name of the action button. */
  readonly actionLabel: string;
  readonly actionTone: ActionTone;
  /**
   * Decides whether edit and delete are drawn at all. When true, a button whose handler is missing
   * is still drawn, but disabled.
   */
  readonly editable: boolean;
  readonly onEdit?: (() => void) | null;
  readonly onDelete?: (() => void) | null;
}

/** A phone or e-mail entry: value, copy, its action, and edit and delete for those who may. */
export function ContactRow(props: ContactRowProps) {
  const l10n = useAppLocalizations();
  const { label, value, isPrimary, onAction } = props;
  return (
    <div className={styles.row}>
      <RowTile icon={props.icon} tone={props.tone} />
      <div className={styles.texts}>
        {label !== '' ? (
          <span className={styles.label}>
            {label}
            {isPrimary ? (
              <StarRoundIcon className={styles.star} width={14} height={14} data-testid="primary-star" />
            ) : null}
          </span>
        ) : null}
        <button type="button" className={`${styles.valueLink} ${styles.value}`} onClick={() => onAction?.()}>
          {value}
        </button>
      </div>
      <CopyButton value={value} />
      <ActionIconButton
        icon={props.actionIcon}
        label={props.actionLabel}
        tone={props.actionTone}
        onTap={onAction}
      />
      {props.editable ? (
        <>
          <ActionIconButton icon={EditOutlinedIcon} label={l10n.companyEdit} onTap={props.onEdit} />
          <ActionIconButton
            icon={DeleteOutlineRoundIcon}
            label={l10n.companyDelete}
            tone="delete"
            onTap={props.onDelete}
          />
        </>
      ) : null}
    </div>
  );
}
