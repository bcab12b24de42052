/*
 * Serves a page that lists the mails kept in the state and a form handler that sends more. The
 * handler picks a sender by kind, then redirects back to the page, which is drawn anew from the
 * outbox; a failure travels in the query of that redirect. The page is put together from plain
 * strings, so text that comes from mails or the query passes through `escapeHtml` on its way in.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { sendInvitation, sendMagicLink, sendResetLink, type LinkMail } from '../link_mails';
import type { SentMail } from '../mail_types';
import { MAIL_SUBJECTS, sentMails } from '../outbox';

/**
 * The demo's mailbox, a test control like the others:
 * GET  /__fake/mail                  every mail sent since the last reset, newest first, with
 *                                    forms that send the links a back office would send
 * POST /__fake/mail/send {kind, email}   (a form) kind: magic_link, invitation or reset_link
 */
export function fakeMailRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  // Without an `error` in the query the page gets null and leaves the error paragraph out.
  app.get('/__fake/mail', (c) => c.html(mailPage(sentMails(state), c.req.query('error') ?? null)));

  app.post('/__fake/mail/send', async (c) => {
    const form = await c.req.parseBody();
    // A missing field or an uploaded file is not text and becomes an empty address, which is left
    // to the sender to judge.
    const email = typeof form.email === 'string' ? form.email.trim() : '';
    // The keys must match the `kind` values of the forms on the page; a new form needs an entry
    // here.
    const senders: Record<string, (address: string) => LinkMail> = {
      magic_link: (address) => sendMagicLink(state, address),
      invitation: (address) => sendInvitation(state, address),
      reset_link: (address) => sendResetLink(state, address),
    };
    const send = typeof form.kind === 'string' ? senders[form.kind] : undefined;
    const sent = send ? send(email) : ({ ok: false, error: 'unknown kind of mail' } as const);
    // The message has spaces, so it is encoded: "no user with this email" travels as
    // no%20user%20with%20this%20email.
    const query = sent.ok ? '' : `?error=${encodeURIComponent(sent.error)}`;
    // 303 makes the browser fetch the page with GET, so reloading it afterwards does not send the
    // mail again.
    return c.redirect(`/__fake/mail${query}`, 303);
  });

  return app;
}

function escapeHtml(text: string): string {
  // Turns each of the five characters into its numeric reference, a double quote into &#34; for
  // example. Quotes are included because the result also goes into attributes. A single pass keeps
  // the new ampersands from being replaced again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function mailItem(mail: SentMail): string {
  // A mail with a code shows the code; otherwise its path becomes a link, relative and so opened
  // on this same server.
  const body =
    mail.code !== null
      ? `<p>Code: <code class="code">${escapeHtml(mail.code)}</code></p>`
      : `<p><a href="${escapeHtml(mail.path ?? '')}">Open the link</a> <small>${escapeHtml(mail.path ?? '')}</small></p>`;
  return `<li data-mail-kind="${mail.kind}"><h2>${escapeHtml(MAIL_SUBJECTS[mail.kind])}</h2>
<p>To ${escapeHtml(mail.to)} · ${escapeHtml(new Date(mail.sentAt).toLocaleTimeString('en-GB'))}</p>${body}</li>`;
}

/**
 * The three arguments go into the markup as they are, so pass fixed text only, as the page does.
 */
function sendForm(kind: string, label: string, placeholder: string): string {
  return `<form method="post" action="/__fake/mail/send"><input type="hidden" name="kind" value="${kind}">
<label>${label} <input type="email" name="email" required placeholder="${placeholder}"></label>
<button type="submit">Send</button></form>`;
}

function mailPage(mails: readonly SentMail[], error: string | null): string {
  // Copied first because `reverse` works in place and would turn the outbox itself around, leaving
  // the next view in the wrong order.
  const items = [...mails].reverse().map(mailItem).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Demo mailbox</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;max-width:640px}li{border:1px solid #ccc;
border-radius:8px;padding:8px 12px;margin:8px 0;list-style:none}ul{padding:0}h2{font-size:1rem;margin:4px 0}
.code{font-size:1.5rem;letter-spacing:4px}form{margin:8px 0}.error{color:#b00020}</style></head><body>
<h1>Demo mailbox</h1>
<p>Every e-mail the fake back end has sent since it started, newest first. Reload to see new ones.</p>
${error === null ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`}
<h2>Send what a back office would send</h2>
${sendForm('magic_link', 'Sign-in link for', 'demo@korvane.test')}
${sendForm('reset_link', 'Password-reset link for', 'demo@korvane.test')}
${sendForm('invitation', 'Invitation for', 'new.buyer@example.com')}
<h2>Mails</h2>
${mails.length === 0 ? '<p>No mail yet.</p>' : `<ul>${items}</ul>`}
</body></html>`;
}
