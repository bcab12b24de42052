/*
 * Keeps the mails of the fake server as a list inside its state, so nothing leaves the process.
 * sendMail completes a mail with nulls and the state's own time, appends it, then tells the
 * listener if one is set.
 */
import type { MailKind, SentMail } from './mail_types';
import { now, type FakeState } from './state';

export const MAIL_SUBJECTS: Record<MailKind, string> = {
  login_code: 'Your sign-in code',
  reset_code: 'Your password reset code',
  reset_link: 'Reset your password',
  magic_link: 'Your sign-in link',
  invitation: 'You are invited to order on Korvane',
};

function outbox(state: FakeState): SentMail[] {
  // Creates the list on first use and stores it in the state, so later calls push to and read the
  // same array.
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
  // Stored before the listener runs, so a listener that reads sentMails already finds this mail.
  outbox(state).push(sent);
  state.onMail?.(sent);
}
