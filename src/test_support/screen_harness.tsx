// Test support: the contexts every screen expects, around a memory router, with one location probe.
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, useNavigationType } from 'react-router';
import { RootNavigatorHost } from '@/app/navigation/root_navigator_host';
import { SnackBarHost } from '@/core/presentation/snack_bar_host';
import { ThemeRoot } from '@/core/theme/theme_root';
import type { AppThemeData } from '@/core/theme/app_theme_data';
import { loadAppLocalizations } from '@/l10n/app_localizations_loader';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';

/** Loads every catalogue, so that `LocalizationProvider` renders at once. */
export async function loadAllCatalogues(): Promise<void> {
  await Promise.all(['en', 'de', 'fr', 'it'].map((code) => loadAppLocalizations(code)));
}

/** The label of the probe's stand-in for the browser's (or the phone's) back key. */
export const BROWSER_BACK = 'Browser back';

export interface SharedViewHarnessProps {
  readonly children: ReactNode;
  readonly languageCode?: string;
  readonly container?: ProviderContainer;
  readonly theme?: AppThemeData;
  readonly initialEntries?: string[];
  readonly initialIndex?: number;
  /** The route pattern that shows the view; other paths show `otherRoutes` or nothing. Every path when not given. */
  readonly path?: string;
  /** More routes beside the view's, such as a stand-in target page. */
  readonly otherRoutes?: ReactNode;
  /** Wraps the routes in the root page stack. */
  readonly withPageStack?: boolean;
  /** Adds a button that goes one entry back in the history. */
  readonly withBrowserBack?: boolean;
}

/** The view at its path, with the probe showing the location and the last navigation's kind. */
export function SharedViewHarness({
  children,
  languageCode = 'en',
  container = new ProviderContainer(),
  theme,
  initialEntries = ['/home'],
  initialIndex,
  path,
  otherRoutes,
  withPageStack = false,
  withBrowserBack = false,
}: SharedViewHarnessProps) {
  const routes =
    path === undefined ? (
      <Routes>
        <Route path="*" element={children} />
      </Routes>
    ) : (
      <Routes>
        <Route path={path} element={children} />
        {otherRoutes}
        <Route path="*" element={null} />
      </Routes>
    );
  return (
    <StateContainerProvider container={container}>
      <ThemeRoot theme={theme}>
        <LocalizationProvider languageCode={languageCode}>
          <MemoryRouter initialEntries={initialEntries} initialIndex={initialIndex}>
            {withPageStack ? <RootNavigatorHost>{routes}</RootNavigatorHost> : routes}
            <LocationProbe withBrowserBack={withBrowserBack} />
            <SnackBarHost />
          </MemoryRouter>
        </LocalizationProvider>
      </ThemeRoot>
    </StateContainerProvider>
  );
}

function LocationProbe({ withBrowserBack }: { readonly withBrowserBack: boolean }) {
  const { pathname } = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  return (
    <>
      <span data-testid="location" data-navigation={navigationType}>
        {pathname}
      </span>
      {withBrowserBack && (
        <button type="button" onClick={() => void navigate(-1)}>
          {BROWSER_BACK}
        </button>
      )}
    </>
  );
}

export interface RenderScreenOptions extends Omit<SharedViewHarnessProps, 'children' | 'initialEntries'> {
  /** The address the screen opens at, or the whole history (the last entry current unless `initialIndex`). */
  readonly route?: string | string[];
  readonly container?: ProviderContainer;
  /** The language code; English when not given. */
  readonly language?: string;
  /** Strict mode runs effects twice, as in development. */
  readonly strict?: boolean;
}

/** Renders `ui` inside the app's contexts; `location()` reads the probe. */
export function renderScreen(
  ui: ReactNode,
  {
    route = '/',
    container = new ProviderContainer(),
    language = 'en',
    strict = false,
    ...harness
  }: RenderScreenOptions = {},
) {
  const entries = Array.isArray(route) ? route : [route];
  const tree = (
    <SharedViewHarness
      {...harness}
      container={container}
      languageCode={language}
      initialEntries={entries}
      initialIndex={harness.initialIndex ?? entries.length - 1}
    >
      {ui}
    </SharedViewHarness>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  const probe = () => view.getByTestId('location');
  return {
    ...view,
    container,
    location: () => probe().textContent,
    navigationType: () => probe().getAttribute('data-navigation'),
  };
}
