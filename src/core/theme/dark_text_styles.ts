/*
 * Builds the dark theme's text styles, a new object on each read, so compare them by content and
 * not by identity. Family, size, weight, spacing and line height equal those of `LightTextStyles`;
 * the explicit colour is the difference, and it makes `themeCssVariables` write a `--text-*-color`
 * variable for each style.
 */
import type { AbstractTextStyles } from './abstract_text_styles';
import { bodyFontFamily, displayFontFamily } from './font_families';
import { buildTextStyle, type TextStyle } from './text_style';

/**
 * The last two hex digits of the translucent whites are opacity times 255, rounded: 0.87 gives
 * 222, which is DE, and 0.6 gives 153, which is 99.
 */
const white = '#FFFFFF';
/** White at opacity 0.87 (alpha DE). */
const whiteHigh = '#FFFFFFDE';
/** White at opacity 0.6 (alpha 99). */
const whiteMedium = '#FFFFFF99';

/** The text styles of the dark theme, each in white or translucent white. */
export class DarkTextStyles implements AbstractTextStyles {
  get headlineLarge(): TextStyle {
    return buildTextStyle(displayFontFamily, 24, 400, 0, 1.3, white);
  }
  get titleLarge(): TextStyle {
    return buildTextStyle(displayFontFamily, 28, 700, -0.5, 1.2, white);
  }
  get titleMedium(): TextStyle {
    return buildTextStyle(displayFontFamily, 20, 600, 0.25, 1.4, white);
  }
  get titleSmall(): TextStyle {
    return buildTextStyle(displayFontFamily, 16, 500, 0.15, 1.5, white);
  }
  get bodyLarge(): TextStyle {
    return buildTextStyle(bodyFontFamily, 16, 400, 0.5, 1.5, white);
  }
  get bodyMedium(): TextStyle {
    return buildTextStyle(bodyFontFamily, 14, 400, 0.25, 1.5, whiteHigh);
  }
  get bodySmall(): TextStyle {
    return buildTextStyle(bodyFontFamily, 12, 400, 0.4, 1.5, whiteHigh);
  }
  /**
   * Same metrics as `bodySmall`; only the fainter white sets the two apart.
   */
  get caption(): TextStyle {
    return buildTextStyle(bodyFontFamily, 12, 400, 0.4, 1.5, whiteMedium);
  }
  get labelLarge(): TextStyle {
    return buildTextStyle(bodyFontFamily, 14, 500, 0.1, 1.5, white);
  }
  get labelMedium(): TextStyle {
    return buildTextStyle(bodyFontFamily, 12, 500, 0.5, 1.5, whiteHigh);
  }
}
