import { now, type FakeState } from './state';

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

export const MAIL_SUBJECTS: Record<MailKind, string> = {
  login_code: 'Your sign-in code',
  reset_code: 'Your password reset code',
  reset_link: 'Reset your password',
  magic_link: 'Your sign-in link',
  invitation: 'You are invited to order on Korvane',
};

function outbox(state: FakeState): SentMail[] {
  return (state.tables.outbox ??= []) as SentMail[];
}

/** Every mail sent since the last reset, oldest first. */
export function sentMails(state: FakeState): readonly SentMail[] {
  return outbox(state);
}

export function sendMail(
  state: FakeState,
  mail: { kind: MailKind; to: string; code?: string; path?: string },
): void {
  const sent: SentMail = {
    kind: mail.kind,
    to: mail.to,
    code: mail.code ?? null,
    path: mail.path ?? null,
    sentAt: now(state),
  };
  outbox(state).push(sent);
  state.onMail?.(sent);
}
