/*
 * Runs the fake API in memory and follows mails from the request that causes them to the listener,
 * the mailbox page and the printed line. Codes are asked for through the app's own endpoints,
 * links through the mailbox form. The tests then compare what the listener was given with what the
 * page shows, including the order, escaping and the empty state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app';
import type { SentMail } from '../mail_types';
import { mailLine } from '../serve';

/**
 * Each call makes an API of its own, so a test starts with an empty mailbox. `printed` fills
 * through `onMail`, in the order of sending.
 */
function demoServer() {
  const printed: SentMail[] = [];
  const api = createFakeApi({ onMail: (mail) => printed.push(mail) });
  const post = (path: string, body: unknown) =>
    api.app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Posts form fields as a browser would, since the send route reads a form and not JSON.
  const sendForm = (kind: string, email: string) =>
    api.app.request('/__fake/mail/send', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ kind, email }).toString(),
    });
  const mailPage = async () => (await api.app.request('/__fake/mail')).text();
  return { api, printed, post, sendForm, mailPage };
}

describe('demo mailbox', () => {
  it('sends a mail for each code and link, tells the listener and lists them newest first', async () => {
    const { printed, post, sendForm, mailPage } = demoServer();
    await post('/api/auth/request-login-otp/', { email: 'demo@korvane.test' });
    await post('/api/auth/forgot-password/', { email: 'demo@korvane.test' });
    await post('/__fake/invitation', { email: 'new.buyer@example.com' });
    // A refusal redirects with 303 as well, so the status alone does not prove that a mail went
    // out; the list below does.
    expect((await sendForm('magic_link', 'demo@korvane.test')).status).toBe(303);
    expect((await sendForm('reset_link', 'demo@korvane.test')).status).toBe(303);

    expect(printed.map((mail) => [mail.kind, mail.to])).toEqual([
      ['login_code', 'demo@korvane.test'],
      ['reset_code', 'demo@korvane.test'],
      ['invitation', 'new.buyer@example.com'],
      ['magic_link', 'demo@korvane.test'],
      ['reset_link', 'demo@korvane.test'],
    ]);
    expect(printed[0].code).toMatch(/^\d{6}$/);
    // The magic link was the fourth mail sent, hence index 3. Its path has no host; that is added
    // only when the mail is printed.
    expect(printed[3].path).toMatch(/^\/auth\/magic\?token=[0-9a-f]+$/);
    const page = await mailPage();
    // Reads the kinds from an attribute of the list items, which gives the page's order without
    // relying on subject texts.
    const kinds = [...page.matchAll(/data-mail-kind="(\w+)"/g)].map((match) => match[1]);
    expect(kinds).toEqual(['reset_link', 'magic_link', 'invitation', 'reset_code', 'login_code']);
    expect(page).toContain(`<code class="code">${printed[0].code}</code>`);
    expect(page).toContain(`href="${printed[3].path}"`);
  });

  it('sends nothing for an address without an account, and says so on the page', async () => {
    const { printed, post, sendForm, mailPage } = demoServer();
    await post('/api/auth/request-login-otp/', { email: 'nobody@korvane.test' });
    // An account that exists but is inactive gets no code either.
    await post('/api/auth/request-login-otp/', { email: 'inactive@korvane.test' });
    const answer = await sendForm('magic_link', 'nobody@korvane.test');
    expect(printed).toEqual([]);
    const location = answer.headers.get('location')!;
    expect(location).toBe('/__fake/mail?error=no%20user%20with%20this%20email');
    // Opened on a fresh server on purpose: the message comes from the address alone, not from
    // anything the first server remembers.
    expect(await (await demoServer().api.app.request(location)).text()).toContain('no user with this email');
    expect(await mailPage()).toContain('No mail yet.');
  });

  it('escapes what the page shows', async () => {
    const { sendForm, mailPage } = demoServer();
    await sendForm('invitation', '<b>x</b>@example.com');
    const page = await mailPage();
    expect(page).not.toContain('<b>x</b>');
    // 60 and 62 are the character codes of the angle brackets. The address still reads the same on
    // the page but makes no bold text.
    expect(page).toContain('&#60;b&#62;x&#60;/b&#62;@example.com');
  });

  it('forgets its mails on reset', async () => {
    const { api, post, mailPage } = demoServer();
    await post('/api/auth/request-login-otp/', { email: 'demo@korvane.test' });
    api.reset();
    expect(await mailPage()).toContain('No mail yet.');
  });

  // One mail with a code and one with a path. The base address goes in front of a path and plays
  // no part in a code mail. The code is text, so its leading zero survives.
  it.each<[SentMail, string]>([
    [
      { kind: 'login_code', to: 'demo@korvane.test', code: '081875', path: null, sentAt: 0 },
      '✉  Mail to demo@korvane.test: Your sign-in code: 081875',
    ],
    [
      { kind: 'magic_link', to: 'demo@korvane.test', code: null, path: '/auth/magic?token=ab', sentAt: 0 },
      '✉  Mail to demo@korvane.test: Your sign-in link: http://127.0.0.1:8820/auth/magic?token=ab',
    ],
  ])('prints a mail as one line with its code or full link', (mail, line) => {
    expect(mailLine(mail, 'http://127.0.0.1:8820')).toBe(line);
  });
});
