// Test support: the reset pages inside the app's contexts, over a stand-in sign-in page on the
// root page stack, talking to the in-process fake back end.
import { render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { RootNavigatorHost } from '@/app/navigation/root_navigator_host';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { localeProvider } from '@/core/locale_provider';
import { ThemeRoot } from '@/core/theme/theme_root';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { DioClient } from '@/shared_core/api/dio_client';
import { LocaleNotifier } from '@/shared_core/locale/locale_notifier';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { TEST_API_BASE } from '@/test_support/fake_backend';
import { pendingCodeFor } from '../../../../fake_api/codes';
import type { FakeState } from '../../../../fake_api/state';

export const SIGN_IN_TITLE = 'Sign-in stand-in';
export const SIGN_IN_EMAIL_LABEL = 'Sign-in e-mail';
export const OPEN_FIRST_PAGE = 'Open first page';
export const BROWSER_BACK = 'Browser back';

/** A container whose session talks to the fake back end, with nothing stored on the device. */
export function createResetTestContainer(): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      tokenStorageProvider.overrideWithValue(new TokenStorage(new MemorySecureStore())),
      dioClientProvider.overrideWith((ref) => new DioClient(TEST_API_BASE, ref.watch(tokenStorageProvider))),
      localeProvider.overrideWith(() => new LocaleNotifier(new MemoryPreferencesStore())),
    ],
  });
}

/** The route page at "/": keeps typed text while pages cover it, and opens the first page. */
function SignInStandIn({ firstPage }: { readonly firstPage: ReactNode }) {
  const navigator = useRootNavigator();
  const [email, setEmail] = useState('');
  return (
    <main>
      <h1>{SIGN_IN_TITLE}</h1>
      <label>
        {SIGN_IN_EMAIL_LABEL}
        <input value={email} onChange={(event) => setEmail(event.target.value)} />
      </label>
      <button type="button" onClick={() => void navigator.push(firstPage)}>
        {OPEN_FIRST_PAGE}
      </button>
    </main>
  );
}

/** The current path, and a stand-in for the browser's (or the phone's) back key. */
function LocationProbe() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <span data-testid="location">{pathname}</span>
      <button type="button" onClick={() => void navigate(-1)}>
        {BROWSER_BACK}
      </button>
    </>
  );
}

/** The pending reset code of an account of the fake back end. */
export function pendingResetCodeOf(state: FakeState, email: string): string {
  const user = state.users.find((candidate) => candidate.email === email);
  const code = user ? pendingCodeFor(state, 'reset', user.id) : undefined;
  if (!code) throw new Error(`no reset code pending for ${email}`);
  return code.code;
}

/** The text of the floating snack bar on screen, or null. */
export function snackBarText(): string | null {
  return document.querySelector('[data-snack-bar="floating"] [role="status"]')?.textContent ?? null;
}

export interface RenderResetOptions {
  readonly container?: ProviderContainer;
  readonly languageCode?: string;
}

/** Shows the sign-in stand-in; its button pushes `firstPage` on the root page stack. */
export function renderOverSignIn(firstPage: ReactNode, options: RenderResetOptions = {}) {
  const container = options.container ?? createResetTestContainer();
  return render(
    <StateContainerProvider container={container}>
      <ThemeRoot>
        <LocalizationProvider languageCode={options.languageCode ?? 'en'}>
          <MemoryRouter initialEntries={['/']}>
            <Routes>
              <Route
                path="/"
                element={
                  <RootNavigatorHost>
                    <SignInStandIn firstPage={firstPage} />
                  </RootNavigatorHost>
                }
              />
            </Routes>
            <LocationProbe />
          </MemoryRouter>
        </LocalizationProvider>
      </ThemeRoot>
    </StateContainerProvider>,
  );
}

/** Shows `page` as the router's page at `path` (a link page), with "/" as a plain target. */
export function renderAsRoute(
  page: ReactNode,
  path = '/auth/reset-password/',
  options: RenderResetOptions = {},
) {
  const container = options.container ?? createResetTestContainer();
  return render(
    <StateContainerProvider container={container}>
      <ThemeRoot>
        <LocalizationProvider languageCode={options.languageCode ?? 'en'}>
          <MemoryRouter initialEntries={['/splash', path]} initialIndex={1}>
            <Routes>
              <Route path="/" element={<h1>{SIGN_IN_TITLE}</h1>} />
              <Route path="*" element={page} />
            </Routes>
            <LocationProbe />
          </MemoryRouter>
        </LocalizationProvider>
      </ThemeRoot>
    </StateContainerProvider>,
  );
}
