/*
 * Supplies the light theme's app colours as constants behind getters. They reach views in two
 * ways: as values through `useThemeContext`, and as `--color-*` variables that `ThemeRoot` takes
 * from light_theme_variables.css when no theme is passed. After changing a value, regenerate that
 * stylesheet, or the two ways disagree and its test fails. Keep six-digit hex, the one form
 * `colorWithOpacity` accepts.
 */
import type { AbstractColors } from './abstract_colors';

/** The colour set of the light theme, the one the app shows. */
export class LightColors implements AbstractColors {
  /**
   * Differs on purpose from `--scheme-primary`, the derived scheme's value; a test asserts that
   * the two are unequal.
   */
  get primary() {
    return '#B71C1C';
  }
  get onPrimary() {
    return '#FFFFFF';
  }
  get primaryContainer() {
    return '#FFDAD5';
  }
  get onPrimaryContainer() {
    return '#410001';
  }
  get secondaryContainer() {
    return '#FFDAD5';
  }
  get onSecondaryContainer() {
    return '#2C1512';
  }
  get tertiaryContainer() {
    return '#FCDFAA';
  }
  /**
   * Pages are painted with `--page-background`, #FFFCFC in this theme, so a change here leaves
   * that variable alone.
   */
  get background() {
    return '#FFFBFF';
  }
  get onBackground() {
    return '#201A19';
  }
  get surface() {
    return '#FFFBFF';
  }
  get onSurface() {
    return '#201A19';
  }
  get surfaceVariant() {
    return '#D8C2BF';
  }
  get onSurfaceVariant() {
    return '#534341';
  }
  get outline() {
    return '#857371';
  }
  get error() {
    return '#BA1A1A';
  }
  get onError() {
    return '#FFFFFF';
  }
  get errorContainer() {
    return '#FFDAD6';
  }
  get errorRed() {
    return '#BA1A1A';
  }
  get brandRed() {
    return '#B71C1C';
  }
  get secondaryText() {
    return '#534341';
  }
  /**
   * Equal to `secondaryText` in this set but not in the dark one, so the two names are not
   * interchangeable.
   */
  get subtleText() {
    return '#534341';
  }
  get statusGreen() {
    return '#2E7D32';
  }
  get statusGreenBackground() {
    return '#E8F5E9';
  }
  get softGreenishWhite() {
    return '#FFF0EE';
  }
  get softGrey1() {
    return '#FFF0EE';
  }
  get softGrey2() {
    return '#F5EEED';
  }
  get lightGrey() {
    return '#D8C2BF';
  }
  get mintGreen() {
    return '#FCDFAA';
  }
  /**
   * Becomes `--color-gradient-green1`: a hyphen goes in before capitals only, so the digit stays
   * attached.
   */
  get gradientGreen1() {
    return '#B71C1C';
  }
  get gradientGreen2() {
    return '#FF2D3D';
  }
  get paleYellow() {
    return '#F9E9D2';
  }
  get paleRose() {
    return '#F8F5DE';
  }
  get palePeach() {
    return '#F3E9DD';
  }
  get veryLightYellow() {
    return '#F3F3EA';
  }
  get veryLightBlue() {
    return '#D7F3F9';
  }
  get lightBlueGrey1() {
    return '#EBF1F4';
  }
  get lightBlueGrey2() {
    return '#F4EBEB';
  }
  get lightPink() {
    return '#FFDAD5';
  }
  get lightestBackground() {
    return '#FFFBFF';
  }
  get lightBackground() {
    return '#FFFBFF';
  }
  get mediumBackground() {
    return '#F5EEED';
  }
}
