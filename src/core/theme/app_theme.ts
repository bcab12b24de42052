import type { AbstractColors } from './abstract_colors';
import type { AbstractTextStyles } from './abstract_text_styles';
import type { AppThemeData } from './app_theme_data';
import { AppThemeExtension } from './app_theme_extension';
import { colorSchemeFromSeed } from './color_scheme_from_seed';
import { DarkColors } from './dark_colors';
import { DarkTextStyles } from './dark_text_styles';
import { defaultTextTheme } from './default_text_theme';
import { LightColors } from './light_colors';
import { LightTextStyles } from './light_text_styles';

// The page colour deliberately differs from the light `surface`/`background` (#FFFBFF).
const lightPageColor = '#FFFCFC';
const darkPageColor = '#1A1A1A';
// The toolkit's default card colours; nothing here overrides them.
const lightCardColor = '#FFFFFF';
const darkCardColor = '#424242';

/** Builds the light and dark themes; each access builds a new theme value. */
export class AppTheme {
  private constructor() {}

  static get lightTheme(): AppThemeData {
    return AppTheme.buildTheme(new LightColors(), new LightTextStyles(), false);
  }

  static get darkTheme(): AppThemeData {
    return AppTheme.buildTheme(new DarkColors(), new DarkTextStyles(), true);
  }

  static buildTheme(colors: AbstractColors, textStyles: AbstractTextStyles, isDark: boolean): AppThemeData {
    const brightness = isDark ? 'dark' : 'light';
    const colorScheme = colorSchemeFromSeed(colors.primary, brightness);
    const pageColor = isDark ? darkPageColor : lightPageColor;
    return {
      brightness,
      colorScheme,
      textTheme: defaultTextTheme(colorScheme),
      scaffoldBackgroundColor: pageColor,
      canvasColor: pageColor,
      cardColor: isDark ? darkCardColor : lightCardColor,
      appBarTheme: { backgroundColor: pageColor },
      extension: new AppThemeExtension(colors, textStyles),
    };
  }
}
