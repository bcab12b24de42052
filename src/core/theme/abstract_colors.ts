/**
 * The app's named colours. Names do not describe hues (`gradientGreen1` is red in the light set):
 * views pick a colour by its role name and the set decides what the user sees.
 * Values are CSS colours in `#RRGGBB` form.
 */
export interface AbstractColors {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiaryContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly errorRed: string;
  readonly brandRed: string;
  readonly secondaryText: string;
  readonly subtleText: string;
  readonly statusGreen: string;
  readonly statusGreenBackground: string;
  readonly softGreenishWhite: string;
  readonly softGrey1: string;
  readonly softGrey2: string;
  readonly lightGrey: string;
  readonly mintGreen: string;
  readonly gradientGreen1: string;
  readonly gradientGreen2: string;
  readonly paleYellow: string;
  readonly paleRose: string;
  readonly palePeach: string;
  readonly veryLightYellow: string;
  readonly veryLightBlue: string;
  readonly lightBlueGrey1: string;
  readonly lightBlueGrey2: string;
  readonly lightPink: string;
  readonly lightestBackground: string;
  readonly lightBackground: string;
  readonly mediumBackground: string;
}

// A record rather than a list so that the compiler rejects a missing or unknown name.
const colorNameSet: Record<keyof AbstractColors, true> = {
  primary: true,
  onPrimary: true,
  primaryContainer: true,
  onPrimaryContainer: true,
  secondaryContainer: true,
  onSecondaryContainer: true,
  tertiaryContainer: true,
  background: true,
  onBackground: true,
  surface: true,
  onSurface: true,
  surfaceVariant: true,
  onSurfaceVariant: true,
  outline: true,
  error: true,
  onError: true,
  errorContainer: true,
  errorRed: true,
  brandRed: true,
  secondaryText: true,
  subtleText: true,
  statusGreen: true,
  statusGreenBackground: true,
  softGreenishWhite: true,
  softGrey1: true,
  softGrey2: true,
  lightGrey: true,
  mintGreen: true,
  gradientGreen1: true,
  gradientGreen2: true,
  paleYellow: true,
  paleRose: true,
  palePeach: true,
  veryLightYellow: true,
  veryLightBlue: true,
  lightBlueGrey1: true,
  lightBlueGrey2: true,
  lightPink: true,
  lightestBackground: true,
  lightBackground: true,
  mediumBackground: true,
};

/** Every colour name, in declaration order. */
export const colorNames = Object.keys(colorNameSet) as readonly (keyof AbstractColors)[];
