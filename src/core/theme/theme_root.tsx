import { useLayoutEffect, useState, type ReactNode } from 'react';
import './fonts';
import './fixed_colors.css';
import './light_theme_variables.css';
import type { AppThemeData } from './app_theme_data';
import { lightAppTheme } from './light_app_theme';
import { applyThemeCssVariables } from './theme_css_variables';
import { ThemeContext } from './theme_context';

export interface ThemeRootProps {
  /** Defaults to the light theme, the only one the app shows. */
  readonly theme?: AppThemeData;
  readonly children?: ReactNode;
}

/**
 * Provides the theme to `useThemeContext` and mirrors it as CSS custom properties on the document
 * root, so stylesheets and portals (dialogs, overlays) see the same values. The light theme's are
 * in a stylesheet (light_theme_variables.css), there before the first screen; a theme handed in
 * writes its own over them.
 */
export function ThemeRoot({ theme, children }: ThemeRootProps) {
  // One theme value for the root's life, so the context and the variables stay unchanged.
  const [lightTheme] = useState(lightAppTheme);
  const activeTheme = theme ?? lightTheme;
  useLayoutEffect(() => {
    if (theme === undefined) return undefined;
    return applyThemeCssVariables(theme, document.documentElement);
  }, [theme]);
  return <ThemeContext.Provider value={activeTheme}>{children}</ThemeContext.Provider>;
}
