import type { AppThemeData } from './app_theme_data';
import { assembleTheme } from './assemble_theme';
import { lightColorScheme } from './built_in_color_schemes';
import { LightColors } from './light_colors';
import { LightTextStyles } from './light_text_styles';

/**
 * The light theme, the one the app shows, with its tonal scheme derived ahead of time: drawing
 * the first screen needs neither the colour utilities nor their work. A new value on every call.
 */
export function lightAppTheme(): AppThemeData {
  return assembleTheme(new LightColors(), new LightTextStyles(), { ...lightColorScheme.scheme });
}
