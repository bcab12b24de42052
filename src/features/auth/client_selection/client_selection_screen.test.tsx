// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clientCompaniesOf } from '../../../../fake_api/routes/clients';
import { SharedViewHarness, loadAllCatalogues } from '@/test_support/screen_harness';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { clientSelectionConfirmedProvider } from '@/features/profile/providers/client_selection_confirmed_provider';
import { deviceStore, startTestApp } from '@/test_support/session_container';
import { userProvider } from '@/features/profile/providers/user_provider';
import { ClientSelectionScreen } from './client_selection_screen';

const fake = setupFakeBackend();
/**
 * Both the failing saves and the count of saves below refer to this path.
 */
const ME = '/api/identity/users/me/';
const USER = { demo: 1, blockedCurrent: 4, noCompany: 5 } as const;

beforeAll(loadAllCatalogues);
// Restoring the mocks takes the fetch spies off again, so a held or altered request cannot leak
// into the next test.
afterEach(() => {
  cleanup();
  hideSnackBar();
  vi.restoreAllMocks();
});

/**
 * Waits for the session to settle before rendering, but not for the company list; callers await
 * the tiles or a text. The returned app gives access to the providers' state.
 */
async function showScreen(userId: number, languageCode = 'en') {
  const app = startTestApp(deviceStore(fake, userId));
  await app.sessionSettled();
  render(
    <SharedViewHarness
      container={app.container}
      languageCode={languageCode}
      initialEntries={['/client-selection']}
    >
      <ClientSelectionScreen />
    </SharedViewHarness>,
  );
  return app;
}

const tiles = () => screen.findAllByRole('radio');
/**
 * The first element with text of its own in a tile is the company name; the logo and its fallback
 * icon come earlier but carry no text.
 */
const tileNames = async () => (await tiles()).map((tile) => within(tile).getAllByText(/.+/)[0].textContent);
/**
 * Gives the whole text of each checked tile, name and role together, so the tests look for the
 * name inside it. A list, so that two checked tiles would show up.
 */
const checkedName = async () =>
  (await tiles())
    .filter((tile) => tile.getAttribute('aria-checked') === 'true')
    .map((tile) => tile.textContent);
/**
 * Finds the button by its English label, so it works only on a screen shown in English.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Keeps the saves alone; requests to the same path with another method are not counted.
 */
const patches = () => fake.requestsTo(ME).filter((request) => request.method === 'PATCH');

describe('which companies are offered', () => {
  it.each([
    {
      name: 'the current client first and preselected, blocked companies hidden',
      userId: USER.demo,
      setUp: () => {},
      names: ['Restaurant Alpenblick', 'Café Seeufer'],
      warning: false,
    },
    {
      name: 'a current client blocked by the platform: the notice, and the first listed preselected',
      userId: USER.blockedCurrent,
      // The current client is not among the offered companies here, so preselectedClientId falls
      // back to the first one listed.
      setUp: () => {},
      names: ['Restaurant Alpenblick', 'Café Seeufer'],
      warning: true,
    },
    {
      name: 'a current client that blocked itself, for its admin: the notice, yet listed first and preselected',
      userId: USER.demo,
      // As admin of company 102, the user passes isSelectable although the company blocked itself.
      // Being the current client as well, it sorts first and still raises the notice, since
      // isCurrentClientBlocked ignores the role.
      setUp: () => {
        clientCompaniesOf(fake.state).find((company) => company.id === 102)!.member_roles['1'] = 'admin';
        fake.state.users[0].current_client = 102;
      },
      names: ['Hotel Bergsonne', 'Restaurant Alpenblick', 'Café Seeufer'],
      warning: true,
    },
  ])('$name', async ({ userId, setUp, names, warning }) => {
    // The data must be changed before the session starts and the screen loads its list.
    setUp();
    await showScreen(userId);
    expect(await tileNames()).toEqual(names);
    expect(await checkedName()).toHaveLength(1);
    // In each case the preselected company is also the first in the list.
    expect((await checkedName())[0]).toContain(names[0]);
    const notice =
      'Your previously selected company is currently blocked. Please select another company to continue.';
    // Comparing with a boolean lets one line check that the notice is there or that it is absent.
    expect(screen.queryByText(notice) !== null).toBe(warning);
    expect(continueButton()).toBeEnabled();
  });

  it('shows the loading indicator first, never the empty view', async () => {
    const app = startTestApp(deviceStore(fake, USER.demo));
    await app.sessionSettled();
    render(
      <SharedViewHarness container={app.container} initialEntries={['/client-selection']}>
        <ClientSelectionScreen />
      </SharedViewHarness>,
    );
    // Checked right after rendering, with no await in between, so the company list cannot have
    // arrived yet.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No available companies')).toBeNull();
    // Lets the load finish inside the test.
    await tiles();
  });

  it('a user without an available company sees the empty view, with neither notice nor button', async () => {
    await showScreen(USER.noCompany);
    expect(await screen.findByText('No available companies')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Your account is not linked to any active company. Please contact your administrator to get access.',
      ),
    ).toBeInTheDocument();
    // No button at all may be present, which rules out a disabled Continue as well.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  const COMPANIES = '/api/actors/clients/my-settings/';
  // Valid JSON, 6000 levels deep: each of the 3000 repeats opens an object and an array, and the
  // tail closes them in reverse order.
  const deepText = `${'{"detail":['.repeat(3000)}"x"${']}'.repeat(3000)}`;
  /** Answers the company list once with `body` as raw text under a JSON type. */
  const answerRaw = (status: number, body: string) => {
    // Taken before the spy is installed; called through fake.app.fetch afterwards, it would reach
    // the spy and not the real handler.
    const real = fake.app.fetch.bind(fake.app);
    vi.spyOn(fake.app, 'fetch').mockImplementationOnce(async (request: Request, ...rest: unknown[]) =>
      new URL(request.url).pathname === COMPANIES
        ? new Response(body, { status, headers: { 'content-type': 'application/json' } })
        : real(request, ...(rest as [])),
    );
  };
  // Each case makes the first load fail in another way: by status, by the size, depth or type of
  // the error body, by a 200 with unusable content, or with no answer at all.
  it.each([
    { name: 'a 500', fail: () => fake.failNext(COMPANIES, 500) },
    { name: 'a deeply nested error body', fail: () => answerRaw(400, deepText) },
    {
      name: 'a huge error text',
      fail: () => fake.failNext(COMPANIES, 400, { body: { detail: 'x'.repeat(100_000) } }),
    },
    {
      name: 'an error body of the wrong type',
      fail: () => fake.failNext(COMPANIES, 400, { body: [1, { a: null }] }),
    },
    { name: 'a malformed answer', fail: () => fake.failNext(COMPANIES, 200, { body: { results: 'nope' } }) },
    {
      name: 'no network',
      // Response.error() gives a network-error response with status 0. The mock serves a single
      // call, and a request to another path would use it up.
      fail: () => {
        const real = fake.app.fetch.bind(fake.app);
        vi.spyOn(fake.app, 'fetch').mockImplementationOnce(async (request: Request, ...rest: unknown[]) =>
          new URL(request.url).pathname === COMPANIES ? Response.error() : real(request, ...(rest as [])),
        );
      },
    },
  ])(
    'a failed load ($name) shows the error view, never the empty one; Retry loads again',
    async ({ fail }) => {
      const app = startTestApp(deviceStore(fake, USER.demo));
      await app.sessionSettled();
      // Set up only after the session has settled, so that start-up requests do not use up a
      // one-time failure meant for the company list.
      fail();
      render(
        <SharedViewHarness container={app.container} initialEntries={['/client-selection']}>
          <ClientSelectionScreen />
        </SharedViewHarness>,
      );
      expect(await screen.findByText('Your companies could not be loaded.')).toBeInTheDocument();
      expect(screen.queryByText('No available companies')).toBeNull();
      // The internal wording of the error must not reach the user.
      expect(screen.queryByText(/Failed to load companies/)).toBeNull();
      // Removes any fetch spy, so Retry goes to the fake backend unaltered.
      vi.restoreAllMocks();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await tileNames()).toEqual(['Restaurant Alpenblick', 'Café Seeufer']);
    },
  );

  it.each([
    ['de', 'Ihre Unternehmen konnten nicht geladen werden.', 'Erneut versuchen'],
    ['fr', 'Impossible de charger vos entreprises.', 'Réessayer'],
    ['it', 'Impossibile caricare le tue aziende.', 'Riprova'],
  ])('the error view in %s', async (languageCode, text, retry) => {
    fake.failNext(COMPANIES, 500);
    await showScreen(USER.demo, languageCode);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: retry })).toBeInTheDocument();
  });

  it.each([
    { languageCode: 'en', title: 'Select Your Company', button: 'Continue', roles: ['Admin', 'Manager'] },
    {
      languageCode: 'de',
      title: 'Unternehmen auswählen',
      button: 'Weiter',
      roles: ['Administrator', 'Manager'],
    },
    {
      languageCode: 'fr',
      title: 'Sélectionnez votre entreprise',
      button: 'Continuer',
      roles: ['Administrateur', 'Gestionnaire'],
    },
    {
      languageCode: 'it',
      title: 'Seleziona la tua azienda',
      button: 'Continua',
      roles: ['Amministratore', 'Responsabile'],
    },
  ])('speaks $languageCode', async ({ languageCode, title, button, roles }) => {
    await showScreen(USER.demo, languageCode);
    // The current client comes first, and the user is its admin; in the second company the user
    // has another role, so the two tiles cover both role labels.
    const [admin, manager] = await tiles();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    expect(within(admin).getByText(roles[0])).toBeInTheDocument();
    expect(within(manager).getByText(roles[1])).toBeInTheDocument();
  });
});

describe('logos', () => {
  it('shows the logo, and the building icon in its place when it fails to load or is missing', async () => {
    await showScreen(USER.demo);
    const [withLogo, withoutLogo] = await tiles();
    const image = withLogo.querySelector('img')!;
    // Only the end of the address is compared, so the host in front of it does not matter.
    expect(image.getAttribute('src')).toMatch(/\/media\/client-logos\/101\.svg$/);
    expect(image).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(within(withoutLogo).getByTestId('company-logo-fallback')).toBeInTheDocument();
    // jsdom does not load images by default, so the failure has to be raised by hand.
    fireEvent.error(image);
    expect(within(withLogo).getByTestId('company-logo-fallback')).toBeInTheDocument();
    // The broken image is removed, not just covered by the icon.
    expect(withLogo.querySelector('img')).toBeNull();
  });
});

describe('Continue', () => {
  it('saves the chosen company, reloads the profile, confirms the choice and replaces the page by the home page', async () => {
    const user = userEvent.setup();
    const app = await showScreen(USER.demo);
    // The second tile is not the preselected one, so the 103 in the request body below proves that
    // the click counted.
    await user.click((await tiles())[1]);
    expect(await checkedName()).toEqual([expect.stringContaining('Café Seeufer')]);
    await user.click(continueButton());

    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/home'));
    // Replacing the history entry means that going back from the home page does not return to the
    // selection.
    expect(screen.getByTestId('location')).toHaveAttribute('data-navigation', 'REPLACE');
    expect(patches().map((request) => request.body)).toEqual([{ current_client: 103 }]);
    expect(app.container.read(clientSelectionConfirmedProvider)).toBe(true);
    // The save alone does not prove this; the user held by the app must carry the new client too.
    expect(app.container.read(userProvider).user?.currentClient).toBe(103);
  });

  it('a refused save shows the failure, keeps the choice and enables the button again', async () => {
    const user = userEvent.setup();
    const app = await showScreen(USER.demo);
    // Limited to PATCH, so that reading the profile on the same path is not affected.
    fake.failNext(ME, 500, { method: 'PATCH' });
    await user.click((await tiles())[1]);
    await user.click(continueButton());

    const bar = await screen.findByText('Request failed with status code 500');
    expect(bar.parentElement).toHaveAttribute('data-snack-bar', 'floating');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The failure leaves the highlight on the company tapped last, so the user can press Continue
    // again without choosing anew.
    expect(await checkedName()).toEqual([expect.stringContaining('Café Seeufer')]);
    expect(screen.getByTestId('location')).toHaveTextContent('/client-selection');
    expect(app.container.read(clientSelectionConfirmedProvider)).toBe(false);
    // The stored user still has the old client 101, not the 103 whose save was refused.
    expect(app.container.read(userProvider).user?.currentClient).toBe(101);
  });

  it('a tap on another company while saving moves the highlight, not the request', async () => {
    const user = userEvent.setup();
    await showScreen(USER.demo);
    await tiles();
    // A promise runs its executor at once, so release is already the real resolver when the spy
    // below is set up. Until it is called, the save stays in flight.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetch = fake.app.fetch.bind(fake.app);
    vi.spyOn(fake.app, 'fetch').mockImplementation(async (request: Request, ...rest) => {
      // Only the save waits at the gate; other requests pass straight through.
      if (request.method === 'PATCH') await gate;
      return fetch(request, ...rest);
    });

    await user.click(continueButton());
    // Found by its busy state, and disabled so that a second press cannot send another save.
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Tiles stay usable during the save: the highlight moves to 103 while the request for 101 is
    // still held.
    await user.click((await tiles())[1]);
    expect(await checkedName()).toEqual([expect.stringContaining('Café Seeufer')]);
    release();

    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/home'));
    // Exactly one save, with the company that was selected when Continue was pressed.
    expect(patches().map((request) => request.body)).toEqual([{ current_client: 101 }]);
  });

  it('after the screen has gone, a late answer changes nothing', async () => {
    const user = userEvent.setup();
    const app = await showScreen(USER.demo);
    await tiles();
    // The save is refused on purpose: on a mounted screen it would bring up a snack bar, so the
    // absence of one below has a meaning.
    fake.failNext(ME, 500, { method: 'PATCH' });
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetch = fake.app.fetch.bind(fake.app);
    vi.spyOn(fake.app, 'fetch').mockImplementation(async (request: Request, ...rest) => {
      if (request.method === 'PATCH') await gate;
      return fetch(request, ...rest);
    });
    await user.click(continueButton());
    // Unmounts the screen while the save is still held; releasing first could let the answer
    // arrive before the screen is gone.
    cleanup();
    release();
    // The gate sits in front of the fake backend, so the save is recorded there only after the
    // release.
    await waitFor(() => expect(patches()).toHaveLength(1));
    // Something that must not happen cannot be waited for, so a short pause gives the late answer
    // time to be handled before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector('[data-snack-bar]')).toBeNull();
    expect(app.container.read(clientSelectionConfirmedProvider)).toBe(false);
  });
});
