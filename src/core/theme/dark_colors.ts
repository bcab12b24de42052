/*
 * Supplies the dark theme's app colours as constants behind getters, with no state of its own.
 * `darkAppTheme` hands an instance to `assembleTheme`, and `themeCssVariables` reads the getters
 * by name to write `--color-*`. The values keep the six-digit form because `colorWithOpacity`
 * throws on anything else, including `#RRGGBBAA`. Getters sit on the prototype, so spreading an
 * instance copies none of them.
 */
import type { AbstractColors } from './abstract_colors';

/** The colour set of the dark theme; built with the app but never shown (the light mode is fixed). */
export class DarkColors implements AbstractColors {
  /**
   * Separate from the scheme's primary: `darkAppTheme` passes a ready-made scheme, so an edit here
   * does not recompute it.
   */
  get primary() {
    return '#EF9A9A';
  }
  get onPrimary() {
    return '#8B1A1A';
  }
  get primaryContainer() {
    return '#B71C1C';
  }
  get onPrimaryContainer() {
    return '#F5F5F5';
  }
  get secondaryContainer() {
    return '#B71C1C';
  }
  get onSecondaryContainer() {
    return '#F5F5F5';
  }
  get tertiaryContainer() {
    return '#9E9E9E';
  }
  /**
   * Not the page colour: `--page-background` comes from `scaffoldBackgroundColor`, which is
   * #1A1A1A in the dark theme.
   */
  get background() {
    return '#121212';
  }
  get onBackground() {
    return '#F5F5F5';
  }
  get surface() {
    return '#1E1E1E';
  }
  get onSurface() {
    return '#F5F5F5';
  }
  get surfaceVariant() {
    return '#616161';
  }
  get onSurfaceVariant() {
    return '#BDBDBD';
  }
  get outline() {
    return '#9E9E9E';
  }
  get error() {
    return '#FFB4AB';
  }
  get onError() {
    return '#690005';
  }
  get errorContainer() {
    return '#93000A';
  }
  get errorRed() {
    return '#EC534A';
  }
  /**
   * The same red as in the light set, whereas `primary` lightens to #EF9A9A here.
   */
  get brandRed() {
    return '#B71C1C';
  }
  get secondaryText() {
    return '#BDBDBD';
  }
  get subtleText() {
    return '#9E9E9E';
  }
  get statusGreen() {
    return '#81C784';
  }
  get statusGreenBackground() {
    return '#1B3A1B';
  }
  get softGreenishWhite() {
    return '#FDE8E6';
  }
  get softGrey1() {
    return '#FAFAFA';
  }
  get softGrey2() {
    return '#F5F5F5';
  }
  get lightGrey() {
    return '#E0E0E0';
  }
  get mintGreen() {
    return '#2A1A1A';
  }
  /**
   * Start from the value, a red, when pairing this with other colours.
   */
  get gradientGreen1() {
    return '#FF3545';
  }
  get gradientGreen2() {
    return '#FF5A6A';
  }
  get paleYellow() {
    return '#4D4D3D';
  }
  get paleRose() {
    return '#3D332D';
  }
  get palePeach() {
    return '#3D332D';
  }
  get veryLightYellow() {
    return '#4D4D3D';
  }
  get veryLightBlue() {
    return '#333D44';
  }
  get lightBlueGrey1() {
    return '#333D44';
  }
  get lightBlueGrey2() {
    return '#3D454B';
  }
  get lightPink() {
    return '#332020';
  }
  get lightestBackground() {
    return '#121212';
  }
  get lightBackground() {
    return '#2D2D2D';
  }
  get mediumBackground() {
    return '#3D3D3D';
  }
}
