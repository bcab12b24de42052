// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dioClientOverride } from '@/core/providers/dio_client_override';
import { SnackBarHost } from '@/core/presentation/snack_bar_host';
import { ThemeRoot } from '@/core/theme/theme_root';
import type { MapsChannel } from '@/platform/maps_channel';
import { setMapsChannel } from '@/platform/maps_channel_registry';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { AppConfig } from '@/shared_core/config/app_config';
import { DEFAULT_DEMO_API_URL, DEFAULT_DEV_API_URL } from '@/shared_core/config/build_settings';
import { environmentVersionProvider } from '@/shared_core/config/environment_providers';
import { RuntimeConfig } from '@/shared_core/config/runtime_config';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { MapsInitializer } from '@/shared_core/services/maps_initializer';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { EnvironmentIndicator } from './environment_indicator';
import { EnvironmentSwitcherScreen } from './environment_switcher_screen';

setupFakeBackend();

/**
 * Kept at file level so tests can look at what the screen wrote: the recorded address in prefs,
 * the session's tokens in secureStore.
 */
let prefs: MemoryPreferencesStore;
let secureStore: MemorySecureStore;

// Fresh stores for each test keep a recorded address or a token from reaching the next one. The
// preferences store is registered globally, while the secure store reaches the code only through
// the override in signedInContainer.
beforeEach(() => {
  RuntimeConfig.resetForTests();
  prefs = new MemoryPreferencesStore();
  setPreferencesStore(prefs);
  secureStore = new MemorySecureStore();
  const channel: MapsChannel = { initializeGoogleMaps: async () => true };
  setMapsChannel(channel);
});

afterEach(() => {
  // Hiding the message can update a mounted SnackBarHost, so it runs inside act. Some tests expect
  // no message at all, and one left over would fail them.
  act(() => hideSnackBar());
  setMapsChannel(undefined);
  AppConfig.resetForTests();
  MapsInitializer.reset();
  RuntimeConfig.resetForTests();
});

/** The app's wiring: one client, rebuilt by a switch, under the session holder. */
async function signedInContainer() {
  const container = new ProviderContainer({
    overrides: [
      tokenStorageProvider.overrideWithValue(new TokenStorage(secureStore)),
      dioClientProvider.overrideWith((ref) => ref.watch(dioClientOverride)),
    ],
  });
  // The session holder first has to settle on its starting state; logging in earlier could run
  // into that start-up work. Nothing is rendered yet, so Vitest's own waitFor is enough.
  await vi.waitFor(() => expect(container.read(authProvider).kind).toBe('unauthenticated'));
  await container.read(authProvider.notifier).login('demo@korvane.test', 'demo1234');
  // Checked here so that a failed login shows up as such and not as a false "signed out" in a
  // later assertion.
  expect(container.read(authProvider).kind).toBe('authenticated');
  return container;
}

/**
 * The screen sits inside the indicator so that tests can tell whether a switch brings up the
 * banner, and SnackBarHost is beside it because the screen's messages are read from the document.
 */
async function openSwitcher() {
  const container = await signedInContainer();
  const onClose = vi.fn();
  render(
    <StateContainerProvider container={container}>
      <ThemeRoot>
        <EnvironmentIndicator>
          <EnvironmentSwitcherScreen onClose={onClose} />
        </EnvironmentIndicator>
        <SnackBarHost />
      </ThemeRoot>
    </StateContainerProvider>,
  );
  return { container, onClose, user: userEvent.setup() };
}

/**
 * Looked up anew at each call, since the button may have been redrawn since the last one.
 */
const switchButton = () => screen.getByRole('button', { name: 'Switch' });
/**
 * Gives null when no message is up, which the tests use to assert silence.
 */
const snackBar = () => document.querySelector('[data-snack-bar] [role="status"]');

describe('EnvironmentSwitcherScreen', () => {
  it('presents the build address as Production, current and chosen', async () => {
    await openSwitcher();
    expect(screen.getByRole('dialog', { name: 'Environment' })).toBeInTheDocument();
    expect(screen.getByText('Current: Production')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    // One of the two is the address in the Production row listed below; the other belongs to the
    // display of the current environment.
    expect(screen.getAllByText(AppConfig.apiBaseUrl)).toHaveLength(2);
    // A label's text joins name and address with nothing between them, hence "Production" directly
    // followed by the URL. Comparing the whole array also fixes the order of the rows and that
    // exactly one is chosen.
    expect(
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.closest('label')?.textContent, (radio as HTMLInputElement).checked]),
    ).toEqual([
      [`Production${AppConfig.apiBaseUrl}`, true],
      [`DEV${DEFAULT_DEV_API_URL}`, false],
      [`DEMO${DEFAULT_DEMO_API_URL}`, false],
      ['Custom URL', false],
    ]);
    expect(screen.queryByPlaceholderText('https://...')).not.toBeInTheDocument();
  });

  it('closes without recording or signing out when the choice is the address in force', async () => {
    const { container, onClose, user } = await openSwitcher();
    // The detour through DEV shows that the outcome depends on the address finally chosen, not on
    // whether the choice was ever touched.
    await user.click(screen.getByRole('radio', { name: /DEV/ }));
    await user.click(screen.getByRole('radio', { name: /Production/ }));
    await user.click(switchButton());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(prefs.values.has('runtime_config')).toBe(false);
    // A version of 0 means that no switch was announced, so nothing that depends on it is rebuilt
    // and the session survives.
    expect(container.read(environmentVersionProvider)).toBe(0);
    expect(container.read(authProvider).kind).toBe('authenticated');
    expect(snackBar()).toBeNull();
  });

  it.each([
    {
      choice: 'DEV',
      pick: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('radio', { name: /DEV/ })),
      url: DEFAULT_DEV_API_URL,
      color: 'rgb(255, 152, 0)',
    },
    {
      choice: 'the DEMO address typed with a trailing "/"',
      // The blanks around the address and its trailing "/" must be gone before it is compared and
      // stored. The result equals the known DEMO address, so the message carries the name DEMO and
      // its colour although the text was typed as a custom URL.
      pick: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByRole('radio', { name: 'Custom URL' }));
        await user.type(screen.getByPlaceholderText('https://...'), ` ${DEFAULT_DEMO_API_URL}/ `);
      },
      url: DEFAULT_DEMO_API_URL,
      name: 'DEMO',
      color: 'rgb(33, 150, 243)',
    },
  ])(
    'switching to $choice records it, signs out, tells so and closes',
    async ({ pick, url, name = 'DEV', color }) => {
      const { container, onClose, user } = await openSwitcher();
      // Both are read before the switch because the identity checks at the end need the old
      // instances to compare with.
      const clientBefore = container.read(dioClientOverride);
      const notifierBefore = container.read(authProvider.notifier);

      await pick(user);
      await user.click(switchButton());

      // Recording is asynchronous, so the call to onClose marks the point from which the stored
      // value and the message can be checked.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(JSON.parse(prefs.values.get('runtime_config')!)).toEqual({ api_base_url: url });
      expect(snackBar()).toHaveTextContent(`Switched to ${name} (${url})`);
      expect(snackBar()).toHaveStyle({ backgroundColor: color });
      // Signing out may finish after the screen has closed, so this state is awaited separately;
      // the token store is checked only after it.
      await waitFor(() => expect(container.read(authProvider).kind).toBe('unauthenticated'));
      expect(secureStore.values.size).toBe(0);
      // A new session holder on a new client, still sending to the build's own address.
      expect(container.read(authProvider.notifier)).not.toBe(notifierBefore);
      expect(container.read(dioClientOverride)).not.toBe(clientBefore);
      expect(container.read(dioClientOverride).http.defaults.baseURL).toBe(AppConfig.apiBaseUrl);
      // Recording an address does not change the environment in force here: the indicator still
      // sees production and draws no banner.
      expect(screen.queryByTestId('environment-banner')).not.toBeInTheDocument();
    },
  );

  it.each([
    { typed: '', case: 'an empty field' },
    { typed: '   ', case: 'blanks only' },
    { typed: 'ftp://files.korvane.example', case: 'another scheme' },
    { typed: 'HTTPS://api.korvane.example', case: 'an upper-case scheme' },
  ])('refuses $case and stays open', async ({ typed }) => {
    const { container, onClose, user } = await openSwitcher();
    await user.click(screen.getByRole('radio', { name: 'Custom URL' }));
    // The empty case leaves the field untouched, so it covers pressing Switch straight after
    // choosing the row.
    if (typed) await user.type(screen.getByPlaceholderText('https://...'), typed);
    await user.click(switchButton());
    expect(snackBar()).toHaveTextContent('Enter a valid URL starting with http');
    expect(onClose).not.toHaveBeenCalled();
    expect(prefs.values.has('runtime_config')).toBe(false);
    expect(container.read(authProvider).kind).toBe('authenticated');
    // A refusal must not leave the button in its busy state, or the user could not correct the
    // text and try again.
    expect(switchButton()).toBeEnabled();
  });

  it.each([
    {
      typed: 'http://example.com',
      message: 'Use https: plain http is allowed only for 127.0.0.1, localhost or [::1]',
    },
    {
      typed: 'http://localhost.example.com',
      message: 'Use https: plain http is allowed only for 127.0.0.1, localhost or [::1]',
    },
    {
      typed: 'http://10.0.2.2:8000',
      message: 'Use https: plain http is allowed only for 127.0.0.1, localhost or [::1]',
    },
    { typed: 'https://', message: 'Enter a valid URL starting with http' },
    { typed: 'httpx', message: 'Enter a valid URL starting with http' },
  ])('refuses $typed with its reason', async ({ typed, message }) => {
    const { container, onClose, user } = await openSwitcher();
    await user.click(screen.getByRole('radio', { name: 'Custom URL' }));
    await user.type(screen.getByPlaceholderText('https://...'), typed);
    await user.click(switchButton());
    expect(snackBar()).toHaveTextContent(message);
    expect(onClose).not.toHaveBeenCalled();
    expect(prefs.values.has('runtime_config')).toBe(false);
    expect(container.read(authProvider).kind).toBe('authenticated');
  });

  // The counterpart of the refusals: plain http passes for the local hosts, with a port or a
  // trailing "/", and https passes for a host outside the known list.
  it.each(['http://127.0.0.1:8787/', 'http://localhost:8000', 'https://staging.korvane.example'])(
    'takes %s',
    async (typed) => {
      const { onClose, user } = await openSwitcher();
      await user.click(screen.getByRole('radio', { name: 'Custom URL' }));
      await user.type(screen.getByPlaceholderText('https://...'), typed);
      await user.click(switchButton());
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      // A missing message is read as empty text, so the check rules out only the two refusals and
      // accepts either a success message or none.
      expect(snackBar()?.textContent ?? '').not.toMatch(/Use https|Enter a valid URL/);
    },
  );

  it('keeps the custom text while another row is chosen', async () => {
    const { user } = await openSwitcher();
    await user.click(screen.getByRole('radio', { name: 'Custom URL' }));
    await user.type(screen.getByPlaceholderText('https://...'), 'https://staging.korvane.example');
    await user.click(screen.getByRole('radio', { name: /DEMO/ }));
    // The field is removed from the page while another row is chosen, so the typed text has to be
    // held outside the input to come back.
    expect(screen.queryByPlaceholderText('https://...')).not.toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name: 'Custom URL' }));
    expect(screen.getByPlaceholderText('https://...')).toHaveValue('https://staging.korvane.example');
    expect(screen.getByRole('radio', { name: /DEMO/ })).not.toBeChecked();
  });

  it('stays busy and signed in when the address cannot be recorded', async () => {
    const { container, onClose, user } = await openSwitcher();
    // Set only after openSwitcher has signed in, so that the first write to fail is the one made
    // by the switch.
    prefs.failWrites = true;
    await user.click(screen.getByRole('radio', { name: /DEV/ }));
    await user.click(screen.getByRole('button', { name: 'Switch' }));

    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    // Found through the progress bar inside it and not by its name, as the search must not depend
    // on the label shown while busy.
    expect(
      screen.getAllByRole('button').find((button) => button.querySelector('[role="progressbar"]')),
    ).toBeDisabled();
    // Together these checks fix the order of a switch: the address is recorded first, and only
    // then come the version change, the sign-out, the message and the closing.
    expect(container.read(environmentVersionProvider)).toBe(0);
    expect(container.read(authProvider).kind).toBe('authenticated');
    expect(onClose).not.toHaveBeenCalled();
    expect(snackBar()).toBeNull();
  });

  it('never shows a token or a maps key', async () => {
    // Set before rendering, so the key is already available to anything the screen draws.
    AppConfig.googleMapsWebApiKey = 'maps-key-of-the-supplier';
    await openSwitcher();
    const shown = document.body.textContent ?? '';
    const secrets = [...secureStore.values.values(), AppConfig.googleMapsWebApiKey];
    // The maps key alone would make one entry; more than one proves that the login stored at least
    // one value, so the loop does check a session secret.
    expect(secrets.length).toBeGreaterThan(1);
    for (const secret of secrets) expect(shown).not.toContain(secret);
  });
});
