import type { AbstractColors } from './abstract_colors';
import type { AbstractTextStyles } from './abstract_text_styles';
import type { AppThemeData } from './app_theme_data';
import { AppThemeExtension } from './app_theme_extension';
import type { ColorSchemeData } from './color_scheme_data';
import { defaultTextTheme } from './default_text_theme';

// The page colour deliberately differs from the light `surface`/`background` (#FFFBFF).
const lightPageColor = '#FFFCFC';
const darkPageColor = '#1A1A1A';
// The toolkit's default card colours; nothing here overrides them.
const lightCardColor = '#FFFFFF';
const darkCardColor = '#424242';

/** A theme of the given sets around a tonal scheme; its brightness is the scheme's. */
export function assembleTheme(
  colors: AbstractColors,
  textStyles: AbstractTextStyles,
  colorScheme: ColorSchemeData,
): AppThemeData {
  const isDark = colorScheme.brightness === 'dark';
  const pageColor = isDark ? darkPageColor : lightPageColor;
  return {
    brightness: colorScheme.brightness,
    colorScheme,
    textTheme: defaultTextTheme(colorScheme),
    scaffoldBackgroundColor: pageColor,
    canvasColor: pageColor,
    cardColor: isDark ? darkCardColor : lightCardColor,
    appBarTheme: { backgroundColor: pageColor },
    extension: new AppThemeExtension(colors, textStyles),
  };
}
