// Test support: the contexts the shared views expect, around a memory router.
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router';
import { ThemeRoot } from '@/core/theme/theme_root';
import type { AppThemeData } from '@/core/theme/app_theme_data';
import { loadAppLocalizations } from '@/l10n/app_localizations_loader';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';

/** Loads every catalogue, so that `LocalizationProvider` renders at once. */
export async function loadAllCatalogues(): Promise<void> {
  // The catalogues load in parallel, and one that fails rejects the whole promise, so a
  // `beforeAll` waiting on it fails before any test renders.
  await Promise.all(['en', 'de', 'fr', 'it'].map((code) => loadAppLocalizations(code)));
}

/**
 * Everything but `children` is optional. A test passes its own `container` when it has to override
 * providers, since the default is an empty one created during the render.
 */
export interface SharedViewHarnessProps {
  readonly children: ReactNode;
  readonly languageCode?: string;
  readonly container?: ProviderContainer;
  readonly theme?: AppThemeData;
  /**
   * Without `initialIndex` the router starts on the last entry: `['/home', '/orders']` opens on
   * `/orders`, with `/home` behind it in the history.
   */
  readonly initialEntries?: string[];
  readonly initialIndex?: number;
}

/** The view on every path, with a probe showing the location and the last navigation's kind. */
export function SharedViewHarness({
  children,
  languageCode = 'en',
  container = new ProviderContainer(),
  theme,
  initialEntries = ['/home'],
  initialIndex,
}: SharedViewHarnessProps) {
  return (
    <StateContainerProvider container={container}>
      <ThemeRoot theme={theme}>
        <LocalizationProvider languageCode={languageCode}>
          <MemoryRouter initialEntries={initialEntries} initialIndex={initialIndex}>
            <Routes>
              <Route
                path="*"
                element={
                  <>
                    {children}
                    <LocationProbe />
                  </>
                }
              />
            </Routes>
          </MemoryRouter>
        </LocalizationProvider>
      </ThemeRoot>
    </StateContainerProvider>
  );
}

/**
 * Both hooks need a router above them, which is why the probe is rendered inside the route beside
 * the children. It shows the path alone, without query or hash; before any navigation the kind is
 * `POP`.
 */
function LocationProbe() {
  const { pathname } = useLocation();
  const navigationType = useNavigationType();
  return (
    <output data-testid="location" data-navigation={navigationType}>
      {pathname}
    </output>
  );
}
