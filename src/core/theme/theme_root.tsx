import { useLayoutEffect, useState, type ReactNode } from 'react';
import './fonts';
import { AppTheme } from './app_theme';
import type { AppThemeData } from './app_theme_data';
import { applyThemeCssVariables } from './theme_css_variables';
import { ThemeContext } from './theme_context';

export interface ThemeRootProps {
  /** Defaults to the light theme, the only one the app shows. */
  readonly theme?: AppThemeData;
  readonly children?: ReactNode;
}

/**
 * Provides the theme to `useThemeContext` and mirrors it as CSS custom properties on the document
 * root, so stylesheets and portals (dialogs, overlays) see the same values.
 */
export function ThemeRoot({ theme, children }: ThemeRootProps) {
  // Building a theme derives a full tonal scheme; do it once rather than on every render.
  const [lightTheme] = useState(() => AppTheme.lightTheme);
  const activeTheme = theme ?? lightTheme;
  useLayoutEffect(() => applyThemeCssVariables(activeTheme, document.documentElement), [activeTheme]);
  return <ThemeContext.Provider value={activeTheme}>{children}</ThemeContext.Provider>;
}
