/*
 * Renders a modal form that checks a password change locally, hands it to the caller's `change`
 * function and shows a refusal in place. A submit goes through the form handler into `save`, which
 * stops at a local problem and otherwise awaits the request. One error state carries both the
 * local and the server texts, and the busy flag holds off the buttons, Escape and a second submit
 * while a request runs. The dialog keeps no open state: it reports through `onClose`, and the
 * parent has to take it away.
 */
import { useId, useState } from 'react';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { Dialog } from '@/core/presentation/dialog';
import { TextField } from '@/core/presentation/text_field';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { responseErrorText } from '@/shared_core/api/response_error_text';
import type { PasswordChange } from '@/features/profile/providers/user_notifier';
import styles from './change_password_dialog.module.css';

const MIN_LENGTH = 8;
/**
 * Blanks around the colon are allowed and at least one character is needed: `{"error": "Wrong
 * password"}` yields `Wrong password`, while `{"error": ""}` does not match.
 */
const SERVER_ERROR = /"error"\s*:\s*"([^"]+)"/;

/** The local check of a change: the length first, then the confirmation; null when it passes. */
export function passwordProblem(
  messages: AppLocalizations,
  newPassword: string,
  confirmation: string,
): string | null {
  // Counted in UTF-16 code units, as the server counts them.
  if (newPassword.length < MIN_LENGTH) return messages.personalInfoPasswordTooShort;
  if (newPassword !== confirmation) return messages.personalInfoPasswordsDoNotMatch;
  return null;
}

/** A failure's text, or the server's own "error" member when the text carries one. */
export function passwordFailureText(error: unknown): string {
  const text = responseErrorText(error);
  // Without a match `exec` gives null, the optional index turns that into undefined, and the whole
  // text is returned.
  return SERVER_ERROR.exec(text)?.[1] ?? text;
}

export interface ChangePasswordDialogProps {
  readonly messages: AppLocalizations;
  /** Sends the change; rejects with the request's error. */
  readonly change: (change: PasswordChange) => Promise<void>;
  /** Closes the dialog; `changed` after a change the server took. */
  readonly onClose: (changed: boolean) => void;
}

/** Current, new and repeated password; checked here, then sent; the server's refusal shows inside. */
export function ChangePasswordDialog({ messages, change, onClose }: ChangePasswordDialogProps) {
  const titleId = useId();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const save = async () => {
    // The current password has no part in this check; whether it is right is left to the request.
    const problem = passwordProblem(messages, next, confirmation);
    if (problem !== null) {
      setError(problem);
      return;
    }
    setBusy(true);
    // Takes the previous alert away, so an old refusal does not stand beside the spinner.
    setError(null);
    try {
      await change({ currentPassword: current, newPassword: next, confirmPassword: confirmation });
    } catch (failure) {
      setError(passwordFailureText(failure));
      // Unlocks the form for another try; the three fields keep what was typed.
      setBusy(false);
      return;
    }
    // Reached only when `change` resolved. Busy stays true here, so the buttons remain locked
    // until the parent removes the dialog.
    onClose(true);
  };

  // Called as a plain function, not used as a component: a component created in each render would
  // be a new type every time, and React would remount the input and lose its focus while typing.
  const field = (label: string, value: string, onChange: (value: string) => void, autoComplete: string) => (
    <TextField
      label={label}
      labelPlacement="inside"
      value={value}
      onChange={onChange}
      input={{ type: 'password', autoComplete }}
    />
  );

  return (
    <Dialog labelledBy={titleId} onEscape={() => !busy && onClose(false)}>
      <h2 id={titleId} className={styles.title}>
        {messages.personalInfoChangePassword}
      </h2>
      <form
        className={styles.fields}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page.
          event.preventDefault();
          if (!busy) void save();
        }}
      >
        {field(messages.personalInfoCurrentPassword, current, setCurrent, 'current-password')}
        {field(messages.personalInfoNewPassword, next, setNext, 'new-password')}
        {field(messages.personalInfoConfirmPassword, confirmation, setConfirmation, 'new-password')}
        {error !== null && (
          <p className={styles.error} role="alert">
            {error}
          </p>
        )}
        <div className={styles.actions}>
          <button type="button" className={styles.action} disabled={busy} onClick={() => onClose(false)}>
            {messages.personalInfoCancel}
          </button>
          <button
            type="submit"
            className={styles.action}
            disabled={busy}
            aria-label={messages.personalInfoSave}
          >
            {busy ? <CircularProgress size={16} strokeWidth={2} /> : messages.personalInfoSave}
          </button>
        </div>
      </form>
    </Dialog>
  );
}
