/*
 * Turns one seed colour into the full set of Material roles for a light or dark theme. The seed
 * goes from CSS text to an ARGB integer to HCT, the library derives the roles, and each comes back
 * as CSS text. The result depends on the two arguments alone, which is what lets a scheme be
 * stored ahead of time and compared with a fresh one.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import type { Brightness } from './brightness';
import type { ColorSchemeData } from './color_scheme_data';
import { argbFromCssColor, cssColorFromArgb } from './css_color';

/**
 * The standard Material 3 scheme of a seed colour (tonal spot, standard contrast). No role is
 * overridden, so `primary`, `secondary` and `outline` are tones derived from the seed, not the
 * app colours of the same names.
 */
export function colorSchemeFromSeed(seed: string, brightness: Brightness): ColorSchemeData {
  // The last argument is the contrast level, where 0 is standard. For a seed of `#B71C1C` the hue
  // is kept while `primary` gets tone 40 in light and 80 in dark, so it differs from the seed.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromCssColor(seed)), brightness === 'dark', 0);
  const c = cssColorFromArgb;
  // `brightness` is carried along because `assembleTheme` picks the page and card colours by it.
  // The role names match the library's except `onInverseSurface`, which the library calls
  // `inverseOnSurface`.
  return {
    brightness,
    primary: c(scheme.primary),
    onPrimary: c(scheme.onPrimary),
    primaryContainer: c(scheme.primaryContainer),
    onPrimaryContainer: c(scheme.onPrimaryContainer),
    primaryFixed: c(scheme.primaryFixed),
    primaryFixedDim: c(scheme.primaryFixedDim),
    onPrimaryFixed: c(scheme.onPrimaryFixed),
    onPrimaryFixedVariant: c(scheme.onPrimaryFixedVariant),
    secondary: c(scheme.secondary),
    onSecondary: c(scheme.onSecondary),
    secondaryContainer: c(scheme.secondaryContainer),
    onSecondaryContainer: c(scheme.onSecondaryContainer),
    secondaryFixed: c(scheme.secondaryFixed),
    secondaryFixedDim: c(scheme.secondaryFixedDim),
    onSecondaryFixed: c(scheme.onSecondaryFixed),
    onSecondaryFixedVariant: c(scheme.onSecondaryFixedVariant),
    tertiary: c(scheme.tertiary),
    onTertiary: c(scheme.onTertiary),
    tertiaryContainer: c(scheme.tertiaryContainer),
    onTertiaryContainer: c(scheme.onTertiaryContainer),
    tertiaryFixed: c(scheme.tertiaryFixed),
    tertiaryFixedDim: c(scheme.tertiaryFixedDim),
    onTertiaryFixed: c(scheme.onTertiaryFixed),
    onTertiaryFixedVariant: c(scheme.onTertiaryFixedVariant),
    error: c(scheme.error),
    onError: c(scheme.onError),
    errorContainer: c(scheme.errorContainer),
    onErrorContainer: c(scheme.onErrorContainer),
    surface: c(scheme.surface),
    onSurface: c(scheme.onSurface),
    surfaceDim: c(scheme.surfaceDim),
    surfaceBright: c(scheme.surfaceBright),
    surfaceContainerLowest: c(scheme.surfaceContainerLowest),
    surfaceContainerLow: c(scheme.surfaceContainerLow),
    surfaceContainer: c(scheme.surfaceContainer),
    surfaceContainerHigh: c(scheme.surfaceContainerHigh),
    surfaceContainerHighest: c(scheme.surfaceContainerHighest),
    onSurfaceVariant: c(scheme.onSurfaceVariant),
    outline: c(scheme.outline),
    outlineVariant: c(scheme.outlineVariant),
    shadow: c(scheme.shadow),
    scrim: c(scheme.scrim),
    inverseSurface: c(scheme.inverseSurface),
    onInverseSurface: c(scheme.inverseOnSurface),
    inversePrimary: c(scheme.inversePrimary),
    surfaceTint: c(scheme.surfaceTint),
  };
}
