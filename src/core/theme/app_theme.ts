import type { AbstractColors } from './abstract_colors';
import type { AbstractTextStyles } from './abstract_text_styles';
import type { AppThemeData } from './app_theme_data';
import { assembleTheme } from './assemble_theme';
import { colorSchemeFromSeed } from './color_scheme_from_seed';
import { darkAppTheme } from './dark_app_theme';
import { lightAppTheme } from './light_app_theme';

/** Builds the light and dark themes; each access builds a new theme value. */
export class AppTheme {
  private constructor() {}

  static get lightTheme(): AppThemeData {
    return lightAppTheme();
  }

  static get darkTheme(): AppThemeData {
    return darkAppTheme();
  }

  /** A theme of any colour sets, its tonal scheme derived now from the primary colour. */
  static buildTheme(colors: AbstractColors, textStyles: AbstractTextStyles, isDark: boolean): AppThemeData {
    return assembleTheme(colors, textStyles, colorSchemeFromSeed(colors.primary, isDark ? 'dark' : 'light'));
  }
}
