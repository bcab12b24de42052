import type { ColorSchemeData } from './color_scheme_data';
import { defaultFontFamily } from './font_families';
import { buildTextStyle } from './text_style';
import type { TextTheme } from './text_theme';

/**
 * The Material 3 (2021) type scale in the default family, coloured with the scheme's `onSurface`
 * as the toolkit does for both brightnesses. Line heights are the scale's pixel heights over sizes.
 */
export function defaultTextTheme(scheme: ColorSchemeData): TextTheme {
  const color = scheme.onSurface;
  const style = (size: number, weight: number, spacing: number, lineHeightPx: number) =>
    buildTextStyle(defaultFontFamily, size, weight, spacing, lineHeightPx / size, color);
  return {
    displayLarge: style(57, 400, -0.25, 64),
    displayMedium: style(45, 400, 0, 52),
    displaySmall: style(36, 400, 0, 44),
    headlineLarge: style(32, 400, 0, 40),
    headlineMedium: style(28, 400, 0, 36),
    headlineSmall: style(24, 400, 0, 32),
    titleLarge: style(22, 400, 0, 28),
    titleMedium: style(16, 500, 0.15, 24),
    titleSmall: style(14, 500, 0.1, 20),
    bodyLarge: style(16, 400, 0.5, 24),
    bodyMedium: style(14, 400, 0.25, 20),
    bodySmall: style(12, 400, 0.4, 16),
    labelLarge: style(14, 500, 0.1, 20),
    labelMedium: style(12, 500, 0.5, 16),
    labelSmall: style(11, 500, 0.5, 16),
  };
}
