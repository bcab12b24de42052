import type { AppThemeData } from './app_theme_data';
import { assembleTheme } from './assemble_theme';
import { darkColorScheme } from './built_in_color_schemes';
import { DarkColors } from './dark_colors';
import { DarkTextStyles } from './dark_text_styles';

/** The dark theme, with its tonal scheme derived ahead of time. A new value on every call. */
export function darkAppTheme(): AppThemeData {
  return assembleTheme(new DarkColors(), new DarkTextStyles(), { ...darkColorScheme.scheme });
}
