/*
 * Collects an address, a label and the primary mark in a bottom sheet. The three values live in
 * local state, start from the given entry and leave together through `onClose`: as a draft on
 * saving, as null on dismissal. Nothing is trimmed, checked or sent here; that is left to whoever
 * receives the draft.
 */
import { useId, useState } from 'react';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { LabelOutlinedIcon, MailOutlineIcon } from '@/core/presentation/icons/icons';
import { TextField } from '@/core/presentation/text_field';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ClientEmailModel } from '@/shared_core/models/client_email_model';
import styles from './contact_editor.module.css';
import { EditorSwitch } from './editor_switch';

/**
 * Field contents exactly as typed, so surrounding blanks and an empty address can occur.
 */
export interface EmailDraft {
  readonly email: string;
  readonly label: string;
  readonly isPrimary: boolean;
}

export interface EmailEditorSheetProps {
  /** The entry edited; null adds one. */
  readonly record: ClientEmailModel | null;
  /** The draft on "Save", null when dismissed. */
  readonly onClose: (draft: EmailDraft | null) => void;
}

/** Adds or edits an e-mail address. */
export function EmailEditorSheet({ record, onClose }: EmailEditorSheetProps) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  // React uses these starting values on mount only: a record that changes while the sheet is open
  // does not overwrite the typed text, and showing another entry needs a fresh mount.
  const [email, setEmail] = useState(record?.email ?? '');
  const [label, setLabel] = useState(record?.label ?? '');
  const [isPrimary, setPrimary] = useState(record?.isPrimary ?? false);
  return (
    <BottomSheet labelledBy={titleId} onClose={() => onClose(null)}>
      <div className={styles.sheet}>
        <span className={styles.handle} aria-hidden="true" />
        <h2 id={titleId} className={styles.title}>
          {record === null ? l10n.companyAddEmail : l10n.companyEditEmail}
        </h2>
        <TextField
          label={l10n.companyEmail}
          value={email}
          onChange={setEmail}
          icon={MailOutlineIcon}
          input={{ type: 'email', inputMode: 'email', autoComplete: 'email' }}
        />
        <TextField label={l10n.companyLabel} value={label} onChange={setLabel} icon={LabelOutlinedIcon} />
        <EditorSwitch label={l10n.companyPrimaryEmail} checked={isPrimary} onChange={setPrimary} />
        <button type="button" className={styles.save} onClick={() => onClose({ email, label, isPrimary })}>
          {l10n.companySave}
        </button>
      </div>
    </BottomSheet>
  );
}
