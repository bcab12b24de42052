// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { localeProvider } from '@/core/locale_provider';
import { loadAllCatalogues } from '@/test_support/screen_harness';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { AuthState } from '@/shared_core/models/auth_state';
import { UserModel } from '@/shared_core/models/user_model';
import { APP_LOCALE_KEY, LocaleNotifier } from '@/shared_core/locale/locale_notifier';
import type { AuthNotifier } from '@/shared_core/providers/auth_notifier';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { ProviderContainer, StateContainerProvider, StateNotifier } from '@/shared_core/state';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { KorvaneApp } from './korvane_app';
import { useAdoptUserLanguage } from './use_adopt_user_language';

/** Stands in for the session notifier: the tests publish the states themselves. */
class FakeAuthNotifier extends StateNotifier<AuthState> {
  /**
   * Starts in loading, the state before the session has answered, so nothing is adopted until a
   * test publishes a user.
   */
  constructor() {
    super(AuthState.loading);
  }

  /**
   * Gives the tests a public way to assign the notifier's state.
   */
  publish(next: AuthState): void {
    this.state = next;
  }
}

/**
 * An active signed-in user for whom only the preferred language varies between tests.
 */
const userSpeaking = (language: string) =>
  AuthState.authenticated(
    UserModel.fromJson({
      id: 7,
      is_active: true,
      date_joined: '2024-01-02T03:04:05Z',
      preferred_language: language,
    }),
  );

/**
 * Builds a container whose session and locale notifiers are the very objects returned, so a test
 * can drive them and read them directly. The locale notifier is the real one over the given
 * in-memory store; only the session is faked, hence the cast.
 */
function containerWith(preferences: MemoryPreferencesStore) {
  const auth = new FakeAuthNotifier();
  const locale = new LocaleNotifier(preferences);
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => auth as unknown as AuthNotifier),
      localeProvider.overrideWith(() => locale),
    ],
  });
  return { auth, locale, container };
}

/**
 * Runs the hook alone, without the router and the pages of the whole app.
 */
function LanguageAdopter() {
  useAdoptUserLanguage();
  return null;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work started by a publish
 * can finish, inside act, before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Loaded up front so that a change of language does not wait for a catalogue during a test.
beforeAll(loadAllCatalogues);

describe('adopting the signed-in user language', () => {
  it('takes the preferred language while none is stored, and stores it', async () => {
    const preferences = new MemoryPreferencesStore();
    const { auth, locale, container } = containerWith(preferences);
    render(
      <StateContainerProvider container={container}>
        <LanguageAdopter />
      </StateContainerProvider>,
    );
    // The stored choice must have been read before the user is published, so that the result below
    // comes from the adoption and not from the initial load.
    await act(() => locale.loaded);
    // With nothing stored the locale is French, so the change to German below can only come from
    // the user.
    expect(locale.state?.languageCode).toBe('fr');
    act(() => auth.publish(userSpeaking('de')));
    // Storing is asynchronous, so the test waits for the store and then reads the state.
    await waitFor(() => expect(preferences.values.get(APP_LOCALE_KEY)).toBe('de'));
    expect(locale.state?.languageCode).toBe('de');
  });

  // The columns are the case's name, the stored language, the account's language and the language
  // expected afterwards. In the first row the stored Italian beats the account's German; in the
  // second Spanish is not supported, so French stays.
  it.each([
    ['a stored choice', 'it', 'de', 'it'],
    ['an unsupported language', undefined, 'es', 'fr'],
  ])('changes nothing against %s', async (_name, stored, preferred, shown) => {
    const preferences = new MemoryPreferencesStore(stored === undefined ? {} : { [APP_LOCALE_KEY]: stored });
    const { auth, locale, container } = containerWith(preferences);
    render(
      <StateContainerProvider container={container}>
        <LanguageAdopter />
      </StateContainerProvider>,
    );
    await act(() => locale.loaded);
    act(() => auth.publish(userSpeaking(preferred)));
    // That nothing happens cannot be waited for, so pending work is given time to run first.
    await flush();
    expect(locale.state?.languageCode).toBe(shown);
    // In the second row the stored value is undefined, so this also checks that the refused
    // language was not written.
    expect(preferences.values.get(APP_LOCALE_KEY)).toBe(stored);
  });

  it('adopts for a session already signed in when the view mounts', async () => {
    const preferences = new MemoryPreferencesStore();
    const { auth, container } = containerWith(preferences);
    // Published before the render: the hook sees no change of session here and must act on the
    // state it finds at mount.
    auth.publish(userSpeaking('en'));
    render(
      <StateContainerProvider container={container}>
        <LanguageAdopter />
      </StateContainerProvider>,
    );
    await waitFor(() => expect(preferences.values.get(APP_LOCALE_KEY)).toBe('en'));
  });

  it('writes a diagnostic when the preferences store fails, and nothing is left unhandled', async () => {
    const preferences = new MemoryPreferencesStore();
    const { auth, locale, container } = containerWith(preferences);
    const log = captureDebugLog();
    const unhandled = vi.fn();
    // A rejection that nobody handles would surface on the process and not in the component, so
    // the test listens there.
    process.on('unhandledRejection', unhandled);
    try {
      render(
        <StateContainerProvider container={container}>
          <LanguageAdopter />
        </StateContainerProvider>,
      );
      await act(() => locale.loaded);
      // Reads start failing only after the initial load has finished, so the failure hits the
      // adoption and leaves the locale at French.
      preferences.failReads = true;
      act(() => auth.publish(userSpeaking('de')));
      await waitFor(() =>
        expect(log.lines).toContain(
          "[KorvaneApp] Could not adopt the account's language: Error: preferences read failed",
        ),
      );
      // Node reports an unhandled rejection after the promise callbacks have run, so the check has
      // to come a timer turn later.
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
      expect(locale.state?.languageCode).toBe('fr');
    } finally {
      // Put back even when a check fails; the listener and the captured log are shared by the
      // whole process.
      process.off('unhandledRejection', unhandled);
      log.restore();
    }
  });
});

describe('KorvaneApp', () => {
  // The app writes to jsdom's single window history, so the address is reset for the next test.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('starts French, then shows the stored language, inside the page frame', async () => {
    const { locale, container } = containerWith(new MemoryPreferencesStore({ [APP_LOCALE_KEY]: 'it' }));
    const view = render(
      <StateContainerProvider container={container}>
        <KorvaneApp />
      </StateContainerProvider>,
    );
    // Checked before the stored choice is awaited: French is shown first and Italian replaces it
    // once the read is done.
    await waitFor(() => expect(document.documentElement.lang).toBe('fr'));
    await act(() => locale.loaded);
    await waitFor(() => expect(document.documentElement.lang).toBe('it'));
    expect(document.title).toBe('Korvane');
    expect(screen.getByTestId('app-column')).toHaveClass('app-frame__column');
    // A start at the bare address is shown the splash while the session is restored.
    expect(window.location.pathname).toBe('/splash');
    // The view goes before the container it watches.
    view.unmount();
    container.dispose();
  });

  it('draws the sign-in in its first render when the session has answered signed out', async () => {
    const { auth, locale, container } = containerWith(new MemoryPreferencesStore());
    // Published before the first render, unlike a normal start where the answer comes later.
    auth.publish(AuthState.unauthenticated);
    const replaced: string[] = [];
    // The real method is kept and bound, since the spy still has to change the address; it notes
    // the path after the change, so the list shows where each replacement led.
    const replaceState = window.history.replaceState.bind(window.history);
    vi.spyOn(window.history, 'replaceState').mockImplementation((state: unknown, unused, url) => {
      replaceState(state, unused, url);
      replaced.push(window.location.pathname);
    });
    const view = render(
      <StateContainerProvider container={container}>
        <KorvaneApp />
      </StateContainerProvider>,
    );
    // No first navigation to wait for: the page is there as soon as the render is.
    expect(document.querySelector('[data-route-name="login"]')).not.toBeNull();
    expect(window.location.pathname).toBe('/');
    // To the splash and back to the sign-in; the router's history, finding the entry's index,
    // adds no replacement of its own.
    expect(replaced).toEqual(['/splash', '/']);
    // The entry holds the router's index 0, so this is still the first entry and nothing was
    // pushed on top of it.
    expect(window.history.state).toMatchObject({ idx: 0 });
    await act(() => locale.loaded);
    view.unmount();
    container.dispose();
  });
});
