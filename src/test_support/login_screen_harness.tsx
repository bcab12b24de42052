// Test support: the sign-in screen at "/" with the session against the in-process fake back end.
import { LoginScreen } from '@/features/auth/login/login_screen';
import { authProvider } from '@/shared_core/providers/auth_providers';
import type { ProviderContainer } from '@/shared_core/state';
import { renderScreen } from './screen_harness';
import { sessionContainer } from './session_container';

export const createSessionContainer = (): ProviderContainer => sessionContainer();

/** Renders the screen in strict mode (effects run twice, as in development). */
export function renderLoginScreen({
  languageCode = 'en',
  container = sessionContainer(),
}: { languageCode?: string; container?: ProviderContainer } = {}) {
  const view = renderScreen(<LoginScreen />, {
    route: '/',
    path: '/',
    container,
    language: languageCode,
    strict: true,
    withPageStack: true,
  });
  return { ...view, authState: () => container.read(authProvider) };
}
