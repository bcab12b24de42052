// Test support: the reset pages inside the app's contexts, over a stand-in sign-in page on the
// root page stack, talking to the in-process fake back end.
import { useState, type ReactNode } from 'react';
import { Route } from 'react-router';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import type { ProviderContainer } from '@/shared_core/state';
import { pendingCodeFor } from '../../fake_api/codes';
import type { FakeState } from '../../fake_api/state';
import { BROWSER_BACK, renderScreen } from './screen_harness';
import { sessionContainer } from './session_container';

export const SIGN_IN_TITLE = 'Sign-in stand-in';
export const SIGN_IN_EMAIL_LABEL = 'Sign-in e-mail';
export const OPEN_FIRST_PAGE = 'Open first page';
export { BROWSER_BACK };

/** A container whose session talks to the fake back end, with nothing stored on the device. */
export function createResetTestContainer(): ProviderContainer {
  return sessionContainer({ memoryLocale: true });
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
  return renderScreen(<SignInStandIn firstPage={firstPage} />, {
    route: '/',
    path: '/',
    container: options.container ?? createResetTestContainer(),
    language: options.languageCode ?? 'en',
    withPageStack: true,
    withBrowserBack: true,
  });
}

/** Shows `page` as the router's page at `path` (a link page), with "/" as a plain target. */
export function renderAsRoute(
  page: ReactNode,
  path = '/auth/reset-password/',
  options: RenderResetOptions = {},
) {
  return renderScreen(page, {
    route: ['/splash', path],
    path: '*',
    otherRoutes: <Route path="/" element={<h1>{SIGN_IN_TITLE}</h1>} />,
    container: options.container ?? createResetTestContainer(),
    language: options.languageCode ?? 'en',
    withBrowserBack: true,
  });
}
