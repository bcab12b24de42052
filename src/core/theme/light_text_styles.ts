/*
 * Builds the light theme's text styles, a new object on each read. Leaving out the last argument
 * of `buildTextStyle` omits the `color` key entirely, so no `--text-*-color` variable is written
 * and a test fails if one appears. Metrics match `DarkTextStyles`; change both together to keep
 * the layout equal across themes.
 */
import type { AbstractTextStyles } from './abstract_text_styles';
import { bodyFontFamily, displayFontFamily } from './font_families';
import { buildTextStyle, type TextStyle } from './text_style';

/** The text styles of the light theme: no colour, so text takes the colour of its surroundings. */
export class LightTextStyles implements AbstractTextStyles {
  /**
   * Line height is a multiple of the size: 24 times 1.3 gives 31.2 pixels.
   */
  get headlineLarge(): TextStyle {
    return buildTextStyle(displayFontFamily, 24, 400, 0, 1.3);
  }
  get titleLarge(): TextStyle {
    return buildTextStyle(displayFontFamily, 28, 700, -0.5, 1.2);
  }
  get titleMedium(): TextStyle {
    return buildTextStyle(displayFontFamily, 20, 600, 0.25, 1.4);
  }
  get titleSmall(): TextStyle {
    return buildTextStyle(displayFontFamily, 16, 500, 0.15, 1.5);
  }
  get bodyLarge(): TextStyle {
    return buildTextStyle(bodyFontFamily, 16, 400, 0.5, 1.5);
  }
  get bodyMedium(): TextStyle {
    return buildTextStyle(bodyFontFamily, 14, 400, 0.25, 1.5);
  }
  get bodySmall(): TextStyle {
    return buildTextStyle(bodyFontFamily, 12, 400, 0.4, 1.5);
  }
  /**
   * Identical to `bodySmall` here; the dark set tells them apart by colour.
   */
  get caption(): TextStyle {
    return buildTextStyle(bodyFontFamily, 12, 400, 0.4, 1.5);
  }
  get labelLarge(): TextStyle {
    return buildTextStyle(bodyFontFamily, 14, 500, 0.1, 1.5);
  }
  get labelMedium(): TextStyle {
    return buildTextStyle(bodyFontFamily, 12, 500, 0.5, 1.5);
  }
}
