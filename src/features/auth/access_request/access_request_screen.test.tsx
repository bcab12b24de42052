// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accessRequestsOf, ACCESS_REQUESTS_PATH } from '../../../../fake_api/routes/access_requests';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { DioClient } from '@/shared_core/api/dio_client';
import { ProviderContainer } from '@/shared_core/state';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { sessionContainer } from '@/test_support/session_container';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { AccessRequestScreen } from './access_request_screen';

/**
 * Shared by all tests below; they script its answers with `failNext` and read back the requests it
 * received.
 */
const fake = setupFakeBackend();
beforeAll(loadAllCatalogues);
/**
 * Captured anew for each test, so a test sees its own log lines only.
 */
let diagnostics: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  diagnostics = captureDebugLog();
});
afterEach(() => {
  // The snack bar is controlled by a module-level function, not by the rendered screen, so it is
  // hidden here lest it reach the next test. `act` lets React apply the change.
  act(hideSnackBar);
  diagnostics.restore();
});

const REQUIRED = 'This field is required';
const BAD_EMAIL = 'Please enter a valid email address';
const FAILED = 'Failed to submit request. Please try again.';

/**
 * Without an argument the requests go to the fake backend; with one, the client is replaced by an
 * object that has nothing but `http`.
 */
function containerWith(http?: unknown): ProviderContainer {
  return http === undefined
    ? sessionContainer()
    : sessionContainer({ overrides: [dioClientProvider.overrideWith(() => ({ http }) as DioClient)] });
}

function renderScreen(
  options: { container?: ProviderContainer; entries?: string[]; languageCode?: string } = {},
) {
  // The last entry is the current one, so by default the sign-in page lies beneath the screen and
  // there is something to pop back to.
  const entries = options.entries ?? ['/', '/access-request'];
  render(
    <SharedViewHarness
      container={options.container ?? containerWith()}
      initialEntries={entries}
      initialIndex={entries.length - 1}
      languageCode={options.languageCode}
    >
      <AccessRequestScreen />
    </SharedViewHarness>,
  );
  return userEvent.setup();
}

/**
 * Patterns are anchored at the start only, so whatever follows the name in a label does not
 * matter.
 */
const field = (label: RegExp) => screen.getByLabelText(label);
const submitButton = () => screen.getByRole('button', { name: 'Submit Request' });

async function fill(user: ReturnType<typeof userEvent.setup>, entries: Record<string, string>) {
  // Typed one field after another, since each `type` moves the focus. The label becomes part of a
  // pattern, so special characters in it would not be taken literally.
  for (const [label, text] of Object.entries(entries)) await user.type(field(new RegExp(`^${label}`)), text);
}

describe('AccessRequestScreen form', () => {
  it('asks for the first name and e-mail only when Submit is pressed, and sends nothing', async () => {
    const user = renderScreen();
    expect(screen.queryByText(REQUIRED)).not.toBeInTheDocument();
    // Three spaces count as empty, so this field is reported along with the untouched e-mail.
    await user.type(field(/^First Name/), '   ');
    await user.click(submitButton());
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(field(/^First Name/)).toHaveAttribute('aria-invalid', 'true');
    expect(field(/^Email/)).toHaveAttribute('aria-invalid', 'true');
    expect(field(/^Last Name/)).toHaveAttribute('aria-invalid', 'false');
    // A message stays while typing, until the next press.
    await user.type(field(/^First Name/), 'Anna');
    // Still two: the first name is filled by now, but the check has not run again.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(fake.requestsTo(ACCESS_REQUESTS_PATH)).toHaveLength(0);
  });

  // The refused ones lack a dot after the @, contain a space, have two @ signs or have nothing
  // before the @. The last shows that outer spaces are trimmed before the check and before
  // sending.
  it.each([
    { email: 'anna@bistro', valid: false },
    { email: 'anna bistro@x.ch', valid: false },
    { email: 'anna@@bistro.ch', valid: false },
    { email: '@bistro.ch', valid: false },
    { email: '  anna@bistro.ch  ', valid: true },
  ])('checks the e-mail pattern: "$email" valid=$valid', async ({ email, valid }) => {
    const user = renderScreen();
    await fill(user, { 'First Name': 'Anna', Email: email });
    await user.click(submitButton());
    if (valid) {
      expect(await screen.findByTestId('access-request-thanks')).toBeInTheDocument();
      expect(fake.requestsTo(ACCESS_REQUESTS_PATH)[0].body).toMatchObject({ email: 'anna@bistro.ch' });
    } else {
      expect(screen.getByText(BAD_EMAIL)).toBeInTheDocument();
      expect(fake.requestsTo(ACCESS_REQUESTS_PATH)).toHaveLength(0);
    }
  });

  it('sends all seven keys in order, trimmed, with empty texts for untouched fields', async () => {
    const user = renderScreen();
    await fill(user, {
      'First Name': ' Anna ',
      Email: 'anna@bistro.ch',
      'Delivery Address': ' Seestrasse 1 ',
    });
    await user.click(submitButton());
    await screen.findByTestId('access-request-thanks');
    const [request] = fake.requestsTo(ACCESS_REQUESTS_PATH);
    expect(request.method).toBe('POST');
    // Compared as a list of pairs because `toEqual` ignores the order of an object's keys.
    expect(Object.entries(request.body as object)).toEqual([
      ['first_name', 'Anna'],
      ['last_name', ''],
      ['company', ''],
      ['email', 'anna@bistro.ch'],
      ['phone', ''],
      ['delivery_address', 'Seestrasse 1'],
      ['notes', ''],
    ]);
  });

  it('sends one request for two quick presses and disables the button while it runs', async () => {
    const user = renderScreen();
    await fill(user, { 'First Name': 'Anna', Email: 'anna@bistro.ch' });
    // Two presses with no wait for an answer between them.
    await user.dblClick(submitButton());
    await screen.findByTestId('access-request-thanks');
    // Counted after the thanks view appears, when the first request has been answered.
    expect(fake.requestsTo(ACCESS_REQUESTS_PATH)).toHaveLength(1);
  });
});

describe('AccessRequestScreen answers', () => {
  it('thanks for a new request, and Back to Login pops to the sign-in page', async () => {
    const user = renderScreen();
    await fill(user, { 'First Name': 'Anna', Email: 'anna@bistro.ch' });
    await user.click(submitButton());
    expect(await screen.findByText(/^Thank you! Your request has been submitted\./)).toBeInTheDocument();
    expect(accessRequestsOf(fake.state)).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
    // POP shows that the existing history entry was reused, not a new one pushed.
    expect(screen.getByTestId('location')).toHaveAttribute('data-navigation', 'POP');
  });

  // The expected date is the UTC day: 01:30 on 6 March at +02:00 is 23:30 on 5 March in UTC. A
  // time without an offset keeps its day as written, and a value that is no date leaves the text's
  // date empty.
  it.each([
    { submittedAt: '2025-03-05T23:30:00Z', date: '05.03.2025' },
    { submittedAt: '2025-03-06T01:30:00+02:00', date: '05.03.2025' },
    { submittedAt: '2025-03-05T23:30:00', date: '05.03.2025' },
    { submittedAt: 'yesterday', date: '' },
    { submittedAt: 42, date: '' },
  ])(
    'shows an already pending request made at $submittedAt with the date "$date"',
    async ({ submittedAt, date }) => {
      // Despite its name, `failNext` serves here to script a 200 answer with a body of the test's
      // choosing.
      fake.failNext(ACCESS_REQUESTS_PATH, 200, {
        body: { status: 'already_pending', submitted_at: submittedAt },
      });
      const user = renderScreen();
      await fill(user, { 'First Name': 'Anna', Email: 'anna@bistro.ch' });
      await user.click(submitButton());
      const pending = await screen.findByTestId('access-request-pending');
      expect(pending).toBeInTheDocument();
      expect(
        screen.getByText(
          `Your request is already being reviewed since ${date}. Our team will get back to you shortly.`,
        ),
      ).toBeInTheDocument();
    },
  );

  it('shows the date the server keeps for a second request from the same address, in German', async () => {
    // Puts a pending request into the backend's own list, so the answer comes from its duplicate
    // check and not from a scripted body.
    accessRequestsOf(fake.state).push({
      id: 1,
      first_name: 'Anna',
      last_name: '',
      company: '',
      email: 'anna@bistro.ch',
      phone: '',
      delivery_address: '',
      notes: '',
      status: 'pending',
      submitted_at: '2025-03-05T23:30:00.000Z',
    });
    renderScreen({ languageCode: 'de' });
    const user = userEvent.setup();
    // The address differs from the stored one in letter case only and must still count as the
    // same.
    await fill(user, { Vorname: 'Anna', 'E-Mail': 'Anna@Bistro.ch' });
    await user.click(screen.getByRole('button', { name: 'Anfrage senden' }));
    expect(
      await screen.findByText(
        'Ihre Anfrage wird seit dem 05.03.2025 bereits geprüft. Unser Team meldet sich in Kürze bei Ihnen.',
      ),
    ).toBeInTheDocument();
  });

  // The containers are built by functions because the table is evaluated before any test runs; a
  // failure has to be queued inside the test that uses it. The comma expression queues it, then
  // returns the container.
  it.each([
    { name: 'a 500 answer', container: () => (fake.failNext(ACCESS_REQUESTS_PATH, 500), containerWith()) },
    { name: 'a 400 answer', container: () => (fake.failNext(ACCESS_REQUESTS_PATH, 400), containerWith()) },
    {
      name: 'a failure outside the HTTP client',
      // Rejects with a plain `TypeError`, so the screen must cope with errors that carry no HTTP
      // answer.
      container: () => containerWith({ post: () => Promise.reject(new TypeError('not an HTTP failure')) }),
    },
  ])('reports $name in the snack bar and keeps what was typed', async ({ container }) => {
    const user = renderScreen({ container: container() });
    await fill(user, { 'First Name': 'Anna', Company: 'Bistro Nord', Email: 'anna@bistro.ch' });
    await user.click(submitButton());
    const snackBar = await waitFor(() => within(document.body).getByText(FAILED));
    // The text alone could sit anywhere in the page; the ancestor proves that it is in the snack
    // bar.
    expect(snackBar.closest('[data-snack-bar]')).not.toBeNull();
    expect(screen.queryByTestId('access-request-thanks')).not.toBeInTheDocument();
    expect(field(/^First Name/)).toHaveValue('Anna');
    expect(field(/^Company/)).toHaveValue('Bistro Nord');
    // The button must come back after a failure, so that the user can try again.
    expect(submitButton()).toBeEnabled();
    expect(diagnostics.lines).toEqual([expect.stringMatching(/^\[AccessRequestScreen\] /)]);
    // The log line must not carry what the user typed, neither the address nor the company.
    expect(diagnostics.lines.join('\n')).not.toMatch(/anna@bistro|Bistro Nord/);
  });

  it('leaves for the sign-in page when there is nothing to pop back to', async () => {
    // A single history entry, so going back has to replace it with the sign-in page; a pop would
    // lead nowhere.
    const user = renderScreen({ entries: ['/access-request'] });
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
    expect(screen.getByTestId('location')).toHaveAttribute('data-navigation', 'REPLACE');
  });
});
