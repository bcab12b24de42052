import { useContext, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppThemeData } from '@/core/theme/app_theme_data';
import { ThemeContext } from '@/core/theme/theme_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizationContext } from '@/l10n/localization_context';

export const SNACKBAR_FADE_MS = 300;
export const SNACKBAR_SHOWN_MS = 3000;

/** What a message shown outside the caller's tree takes along from it: the theme and the language. */
export interface SnackbarContext {
  readonly theme: AppThemeData | null;
  readonly localizations: AppLocalizations | null;
}

/** The caller's context for `showCenteredSnackbar`; call it while rendering, show from a handler. */
export function useSnackbarContext(): SnackbarContext {
  return { theme: useContext(ThemeContext), localizations: useContext(LocalizationContext) };
}

/**
 * Shows `view` centred over the whole screen: fades in, starts fading out three seconds after
 * the call, then goes away. Touches pass through to the page. Each call stands alone, and the
 * message lives in its own root so it finishes its schedule even when the calling page is gone.
 */
export function showCenteredSnackbar(context: SnackbarContext, view: ReactNode): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-centered-snackbar', '');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    background: 'transparent',
    opacity: '0',
    transition: `opacity ${SNACKBAR_FADE_MS}ms ease-in-out`,
  });
  document.body.appendChild(overlay);
  // Reading the layout commits the transparent start, so the change below runs as a fade.
  void overlay.getBoundingClientRect();
  overlay.style.opacity = '1';

  const root = createRoot(overlay);
  root.render(
    <ThemeContext.Provider value={context.theme}>
      <LocalizationContext.Provider value={context.localizations}>{view}</LocalizationContext.Provider>
    </ThemeContext.Provider>,
  );

  setTimeout(() => {
    overlay.style.opacity = '0';
    setTimeout(() => {
      root.unmount();
      overlay.remove();
    }, SNACKBAR_FADE_MS);
  }, SNACKBAR_SHOWN_MS);
}
