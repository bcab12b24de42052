// The mails the fake server would send: a leaf module, so the state and the outbox can both name them.

/** What the server would have e-mailed. */
export type MailKind = 'login_code' | 'reset_code' | 'reset_link' | 'magic_link' | 'invitation';

export interface SentMail {
  readonly kind: MailKind;
  readonly to: string;
  /** The six-digit code of a code mail. */
  readonly code: string | null;
  /** The app path a link mail leads to (its token included). */
  readonly path: string | null;
  readonly sentAt: number;
}

/** Told of every mail as it is sent; the demo run prints them in its terminal. */
export type MailListener = (mail: SentMail) => void;
