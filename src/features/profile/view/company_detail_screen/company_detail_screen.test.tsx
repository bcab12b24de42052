// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setImagePicker } from '@/platform/image_picker';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { signedInContainer } from '@/test_support/signed_in_container';
import { CompanyDetailScreen } from './company_detail_screen';

/**
 * One fake backend serves the whole file: tests change its state, queue a failure with failNext
 * before the request they want refused, and afterwards read the recorded requests to see what was
 * sent.
 */
const fake = setupFakeBackend();
const MY_CLIENTS = '/api/actors/clients/my-settings/';
const SELF_SETTINGS_101 = '/api/actors/clients/101/self-settings/';

beforeAll(loadAllCatalogues);
beforeEach(() => hideSnackBar());

/**
 * Signs the user in against the fake backend, renders the screen and returns once cards are there,
 * so callers can query them straight away. It does not fit a test whose first load fails, because
 * no card would appear and the wait would run out.
 */
async function renderPage(userId = 1, language = 'en') {
  const container = await signedInContainer(fake, userId);
  render(
    <SharedViewHarness
      container={container}
      languageCode={language}
      initialEntries={['/profile']}
      withPageStack
    >
      <CompanyDetailScreen />
    </SharedViewHarness>,
  );
  await screen.findAllByRole('article');
  return container;
}

/**
 * The accessible name comes from the article's aria-label, the company name. Each call queries the
 * page again, and it throws unless exactly one card matches.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * An admin's card also has a logo button, and an open card has more, so the toggle is recognised
 * by its aria-expanded attribute and not by position.
 */
const toggleOf = (name: string) =>
  within(card(name))
    .getAllByRole('button')
    .find((button) => button.hasAttribute('aria-expanded'))!;
/**
 * A closed card does not render its details at all, so the presence of this region tells open from
 * closed. General Information suits the check because it is rendered whatever settings a company
 * has; the title is English, so the page must be rendered in "en".
 */
const isOpen = (name: string) =>
  within(card(name)).queryByRole('region', { name: 'General Information' }) !== null;

describe('CompanyDetailScreen: cards', () => {
  it('opens the current company on arrival, and each card toggles on its own', async () => {
    const user = userEvent.setup();
    await renderPage();
    const names = ['Restaurant Alpenblick', 'Hotel Bergsonne', 'Café Seeufer', 'Bistro Rosengarten'];
    expect(screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'))).toEqual(
      names,
    );
    expect(names.map(isOpen)).toEqual([true, false, false, false]);
    // The official name is plain text in the header, so this click proves that the header itself
    // toggles and not just its button.
    await user.click(within(card('Hotel Bergsonne')).getByText('Bergsonne Hotellerie SA'));
    await user.click(toggleOf('Restaurant Alpenblick'));
    // Opening the second card must leave the first one open. Had it closed the first, the click on
    // the first card's toggle would have opened it again and the first entry would be true.
    expect(names.map(isOpen)).toEqual([false, true, false, false]);
  });

  it('with no current company the first card opens', async () => {
    // The user is changed before renderPage, because signing in and the first load both happen in
    // there.
    const demo = fake.state.users.find((u) => u.id === 1)!;
    (demo as Record<string, unknown>).current_client = null;
    await renderPage();
    expect(isOpen('Restaurant Alpenblick')).toBe(true);
  });

  it('the badges follow block, own block, admin, manager', async () => {
    await renderPage();
    // getAllByText throws when the label is absent, so a missing badge ends the test at that call,
    // with the card's content in the error.
    const badge = (name: string, label: string) => within(card(name)).getAllByText(label).length > 0;
    expect([
      badge('Restaurant Alpenblick', 'Admin'),
      badge('Hotel Bergsonne', 'Blocked'),
      badge('Café Seeufer', 'Manager'),
      badge('Bistro Rosengarten', 'Blocked'),
    ]).toEqual([true, true, true, true]);
  });

  it('an admin gets the edit controls; a manager sees the same data without them', async () => {
    const user = userEvent.setup();
    await renderPage();
    const admin = card('Restaurant Alpenblick');
    await within(admin).findByText('office@alpenblick.test');
    // One "Add" belongs to the phones and one to the e-mails.
    expect(within(admin).getAllByRole('button', { name: 'Add' })).toHaveLength(2);
    expect(within(admin).getByRole('button', { name: 'Change logo' })).toBeTruthy();
    await user.click(toggleOf('Hotel Bergsonne'));
    const manager = card('Hotel Bergsonne');
    // Waiting for a loaded address first gives the absence checks below their meaning: on a card
    // still loading, edit buttons could be missing simply because no entries had arrived.
    await within(manager).findByText('reception@bergsonne.test');
    // The anchors make the pattern match whole names, so the "Copy" buttons, which a manager
    // keeps, stay out of the result.
    expect(within(manager).queryAllByRole('button', { name: /^(Add|Edit|Delete|Change logo)$/ })).toEqual([]);
    // For an admin these two rows are buttons that open a picker; for a manager the label must
    // have no button around it.
    expect(within(manager).getByText('Order Notification Recipient').closest('button')).toBeNull();
    expect(within(manager).getByText('Document Language').closest('button')).toBeNull();
    expect(within(manager).getAllByRole('button', { name: 'Copy' }).length).toBeGreaterThan(0);
  });

  it('a company without self or invoicing settings has no preferences, invoicing or ordering section', async () => {
    const user = userEvent.setup();
    await renderPage();
    await user.click(toggleOf('Café Seeufer'));
    const sections = within(card('Café Seeufer'))
      .getAllByRole('region')
      .map((region) => region.getAttribute('aria-label'));
    // The exact list also fixes the order. These four sections do not depend on selfSettings or
    // invoicingSettings, while the other three need at least one of them.
    expect(sections).toEqual(['General Information', 'Website', 'Phones', 'Emails']);
  });

  it('a failed first load shows the error line; Retry brings the cards', async () => {
    const user = userEvent.setup();
    // The failure has to be queued before the render starts loading. The page is rendered by hand
    // here because renderPage would wait for cards that do not come.
    fake.failNext(MY_CLIENTS, 500);
    const container = await signedInContainer(fake, 1);
    render(
      <SharedViewHarness container={container} initialEntries={['/profile']} withPageStack>
        <CompanyDetailScreen />
      </SharedViewHarness>,
    );
    // The screen puts the localized text and a colon before errorMessage, and errorMessage itself
    // starts with the same words, hence the repeated phrase.
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Failed to load companies: Failed to load companies: Request failed with status code 500',
    );
    // failNext refuses a single request, so the load started by Retry gets a normal answer.
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('article')).toHaveLength(4);
  });
});

describe('CompanyDetailScreen: settings', () => {
  it('another document language sends only that member and shows at once; the selected one sends nothing', async () => {
    const user = userEvent.setup();
    await renderPage();
    const admin = card('Restaurant Alpenblick');
    await user.click(within(admin).getByRole('button', { name: /Document Language/ }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /Deutsch/ }));
    // German is already this company's document language, so picking it closes the matter without
    // a request.
    expect(fake.requestsTo(SELF_SETTINGS_101)).toHaveLength(0);
    await user.click(within(admin).getByRole('button', { name: /Document Language/ }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /Italiano/ }));
    await waitFor(() => expect(within(admin).getByText('Italiano')).toBeTruthy());
    // Comparing the full list of bodies catches both an extra request from the first pick and any
    // extra member sent along with the language.
    expect(fake.requestsTo(SELF_SETTINGS_101).map((request) => request.body)).toEqual([
      { preferred_language: 'it' },
    ]);
  });

  it('the recipient picker lists the links; "Not specified" clears and the row shows the server\'s recipient', async () => {
    const user = userEvent.setup();
    await renderPage();
    const admin = card('Restaurant Alpenblick');
    await user.click(within(admin).getByRole('button', { name: /Order Notification Recipient/ }));
    const sheet = await screen.findByRole('dialog');
    const entries = within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // textContent joins title and address without a space. A link without a name uses its address
    // as the title, so that address appears twice, and a link with neither shows "?".
    expect(entries).toEqual([
      'Not specified',
      'Dana Demodemo@korvane.test',
      'Chrischef@korvane.test',
      'orders@alpenblick.testorders@alpenblick.test',
      '?',
    ]);
    // The links are requested for the card's own company, so the query carries its id, 101.
    expect(fake.requestsTo('/api/actors/client-user-link/')[0].query).toBe('?client=101');
    await user.click(within(sheet).getByRole('button', { name: /Chris/ }));
    expect(await within(admin).findByText('Chris (chef@korvane.test)')).toBeTruthy();
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();

    await user.click(within(admin).getByRole('button', { name: /Order Notification Recipient/ }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Not specified' }),
    );
    // The row changes only after the write is answered, so the disappearance has to be awaited.
    await waitFor(() => expect(within(admin).queryByText('Chris (chef@korvane.test)')).toBeNull());
    // Clearing sends an explicit null. Leaving the member out would not tell the server to remove
    // the recipient.
    expect(fake.requestsTo(SELF_SETTINGS_101).map((request) => request.body)).toEqual([
      { order_notification_recipient: 902 },
      { order_notification_recipient: null },
    ]);
  });

  it('a refused recipient change reports the answer in red and leaves the row as the server holds it', async () => {
    const user = userEvent.setup();
    await renderPage();
    const admin = card('Restaurant Alpenblick');
    // The refusal is bound to the self-settings path, so the picker's own request for the links
    // still succeeds and an entry can be chosen.
    fake.failNext(SELF_SETTINGS_101, 400, { body: { order_notification_recipient: ['Nope.'] } });
    await user.click(within(admin).getByRole('button', { name: /Order Notification Recipient/ }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /Chris/ }));
    // The message is the status text followed by the answer's body as JSON, which lets the user
    // see the reason given by the server.
    expect(
      await screen.findByText(
        'Request failed with status code 400 {"order_notification_recipient":["Nope."]}',
      ),
    ).toBeTruthy();
    // The refused choice must not stay on the row, which still reads as it did before the picker
    // was opened.
    expect(within(admin).getAllByText('Not specified').length).toBeGreaterThan(0);
  });
});

describe('CompanyDetailScreen: phones and e-mails', () => {
  it('an admin adds a Swiss number: the field regroups it and the POST sends "+41" and the digits', async () => {
    const user = userEvent.setup();
    await renderPage();
    const admin = card('Restaurant Alpenblick');
    await within(admin).findByText('+41441234567');
    // The phones section comes before the e-mails, so the first "Add" is the one for phones.
    const [addPhone] = within(admin).getAllByRole('button', { name: 'Add' });
    await user.click(addPhone);
    const field = await screen.findByRole('textbox', { name: 'Phone number' });
    await user.type(field, '079 123 45 67');
    // The field drops the national leading zero and groups the digits: "079 123 45 67" becomes "79
    // 123 45 67". The country code is kept apart from it and joined on when saving.
    expect((field as HTMLInputElement).value).toBe('79 123 45 67');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Phone number added')).toBeTruthy();
    // Picking the POST by method skips any other request recorded on the same path.
    const post = fake.requestsTo('/api/actors/client-phones/').find((request) => request.method === 'POST');
    // A new phone names its client in the body. Type, label and primary flag were not touched, so
    // they carry the defaults of an empty draft: "main", an empty label and false.
    expect(post?.body).toEqual({
      client: 101,
      phone: '+41791234567',
      phone_type: 'main',
      label: '',
      is_primary: false,
    });
    expect(await within(admin).findByText('+41791234567')).toBeTruthy();
  });

  it('editing a French number opens in France with its national number; saving sends it whole', async () => {
    const user = userEvent.setup();
    await renderPage();
    const admin = card('Restaurant Alpenblick');
    await within(admin).findByText('+33142685300');
    // Edit buttons run through the phones first, so index 1 is the second phone, the French one.
    await user.click(within(admin).getAllByRole('button', { name: 'Edit' })[1]);
    const editor = await screen.findByRole('dialog');
    // The country is worked out from the stored number: +33142685300 splits into France with +33
    // and the national part "1 42 68 53 00".
    expect(within(editor).getByRole('button', { name: /\+33/ })).toHaveTextContent('🇫🇷+33');
    expect((screen.getByRole('textbox', { name: 'Phone number' }) as HTMLInputElement).value).toBe(
      '1 42 68 53 00',
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Phone number updated');
    // Saving without a change sends the same number back, with the spaces removed and +33 in
    // front. Unlike the POST for a new phone, the body has no client; the phone's id, 402, is in
    // the path.
    expect(fake.requestsTo('/api/actors/client-phones/402/')[0].body).toEqual({
      phone: '+33142685300',
      phone_type: 'mobile',
      label: 'Paris office',
      is_primary: false,
    });
  });

  it('an empty e-mail sends nothing; a refused one says "Something went wrong" and keeps the server\'s list', async () => {
    const user = userEvent.setup();
    await renderPage();
    const admin = card('Restaurant Alpenblick');
    await within(admin).findByText('office@alpenblick.test');
    // Index 1 is the "Add" of the e-mails. It is a function so that each use finds the button
    // currently on the page.
    const addEmail = () => within(admin).getAllByRole('button', { name: 'Add' })[1];
    await user.click(addEmail());
    // Blanks alone count as empty, so this save must not reach the server.
    await user.type(screen.getByRole('textbox', { name: 'Email' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(addEmail());
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'not-an-address');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    const posts = fake
      .requestsTo('/api/actors/client-emails/')
      .filter((request) => request.method === 'POST');
    // Two saves but one POST: the blank entry was held back, while the malformed one was sent and
    // refused by the backend's own answer, with no failure queued.
    expect(posts).toHaveLength(1);
    expect(within(admin).queryByText('not-an-address')).toBeNull();
  });

  it('deleting asks first; "Delete" removes the entry and says so', async () => {
    const user = userEvent.setup();
    await renderPage();
    const admin = card('Restaurant Alpenblick');
    await within(admin).findByText('kitchen@alpenblick.test');
    const deleteButtons = () => within(admin).getAllByRole('button', { name: 'Delete' });
    // The e-mails are the last section with delete buttons, so the last one belongs to the last
    // e-mail, id 302.
    await user.click(deleteButtons().at(-1)!);
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Cancel' }));
    // Opening the question and cancelling it must leave the server untouched.
    expect(fake.requestsTo('/api/actors/client-emails/302/')).toHaveLength(0);
    await user.click(deleteButtons().at(-1)!);
    // The search is limited to the alert dialog because the entries behind it have "Delete"
    // buttons too.
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Email address deleted')).toBeTruthy();
    await waitFor(() => expect(within(admin).queryByText('kitchen@alpenblick.test')).toBeNull());
  });
});

describe('CompanyDetailScreen: logo', () => {
  const LOGO_PATCH = '/api/actors/clients/101/';
  beforeEach(() =>
    setImagePicker({
      // The gallery gives a tiny image file; any other source gives null, which stands for a
      // picker closed without a choice.
      pickImage: (source) =>
        Promise.resolve(
          source === 'gallery'
            ? new File([new Uint8Array([137, 80, 78, 71])], 'logo.png', { type: 'image/png' })
            : null,
        ),
    }),
  );
  // The picker is set outside the rendered tree and would outlast the test, so it is taken away
  // again.
  afterEach(() => setImagePicker(null));

  // Goes through the same steps as a user: the logo button opens the source sheet, and "Gallery"
  // makes the fake picker return its file.
  async function chooseGallery() {
    const user = userEvent.setup();
    await user.click(within(card('Restaurant Alpenblick')).getByRole('button', { name: 'Change logo' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Image Source' });
    await user.click(within(sheet).getByRole('button', { name: 'Gallery' }));
  }

  // The upload itself runs in the browser test: the form upload needs a real browser's files.
  it('a refused upload is reported in red with the answer, saves nothing and gives the logo back', async () => {
    // Asking for an upload is the step that fails here, so nothing has been stored when the error
    // is reported.
    fake.failNext('/api/storage/request-upload/', 503, { body: { detail: 'Storage is resting' } });
    await renderPage();
    await chooseGallery();
    expect(
      await screen.findByText('Request failed with status code 503 {"detail":"Storage is resting"}'),
    ).toBeTruthy();
    // Without a finished upload there is nothing to write to the company, so no request may go to
    // its own path.
    expect(fake.requestsTo(LOGO_PATCH)).toHaveLength(0);
    expect(within(card('Restaurant Alpenblick')).getByRole('button', { name: 'Change logo' })).toBeTruthy();
  });

  it('a dismissed picker uploads nothing and says nothing', async () => {
    const user = userEvent.setup();
    await renderPage();
    await user.click(within(card('Restaurant Alpenblick')).getByRole('button', { name: 'Change logo' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Camera' }));
    // There is no visible result to wait for, so a short pause gives an unwanted request or
    // message time to appear before its absence is checked.
    await new Promise((done) => setTimeout(done, 30));
    expect(fake.requestsTo('/api/storage/request-upload/')).toHaveLength(0);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
