// Test support: the sign-in screen at "/" with the session against the in-process fake back end.
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { RootNavigatorHost } from '@/app/navigation/root_navigator_host';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { DioClient } from '@/shared_core/api/dio_client';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { TEST_API_BASE } from '@/test_support/fake_backend';
import { LoginScreen } from './login_screen';

/**
 * Both overrides go together: the client watches the same token storage provider, so it works with
 * the in-memory store created here. Each call builds a new store, so tokens do not carry over
 * between containers.
 */
export function createSessionContainer(): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      tokenStorageProvider.overrideWithValue(new TokenStorage(new MemorySecureStore())),
      dioClientProvider.overrideWith((ref) => new DioClient(TEST_API_BASE, ref.watch(tokenStorageProvider))),
    ],
  });
}

/**
 * Needs a router above it for useLocation. It is placed beside Routes, not inside a route, so it
 * stays on the page and shows the new path after the screen has navigated away.
 */
function LocationProbe() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

/** Renders the screen in strict mode (effects run twice, as in development). */
export function renderLoginScreen({
  languageCode = 'en',
  container = createSessionContainer(),
}: { languageCode?: string; container?: ProviderContainer } = {}) {
  // The catch-all route draws nothing, so leaving "/" removes the screen while the probe remains.
  // Without a container argument, the default is evaluated on each call and gives a new session.
  const view = render(
    <StrictMode>
      <StateContainerProvider container={container}>
        <LocalizationProvider languageCode={languageCode}>
          <MemoryRouter initialEntries={['/']}>
            <RootNavigatorHost>
              <Routes>
                <Route path="/" element={<LoginScreen />} />
                <Route path="*" element={null} />
              </Routes>
              <LocationProbe />
            </RootNavigatorHost>
          </MemoryRouter>
        </LocalizationProvider>
      </StateContainerProvider>
    </StrictMode>,
  );
  // authState is a function, so each call reads the current state instead of a copy taken at
  // render time.
  return { ...view, container, authState: () => container.read(authProvider) };
}
