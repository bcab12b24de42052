import { useContext } from 'react';
import type { AbstractColors } from './abstract_colors';
import type { AbstractTextStyles } from './abstract_text_styles';
import type { AppThemeData } from './app_theme_data';
import type { AppThemeExtension } from './app_theme_extension';
import { ThemeContext } from './theme_context';

export interface ThemeContextValue {
  /** The whole theme, for views that read the derived scheme, the text theme or the card colour. */
  readonly theme: AppThemeData;
  readonly appTheme: AppThemeExtension;
  readonly colors: AbstractColors;
  readonly textStyles: AbstractTextStyles;
}

/** The active theme's colours and text styles. A view outside `ThemeRoot` is a programming error. */
export function useThemeContext(): ThemeContextValue {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useThemeContext: no ThemeRoot above this view');
  const appTheme = theme.extension;
  return { theme, appTheme, colors: appTheme.colors, textStyles: appTheme.textStyles };
}
