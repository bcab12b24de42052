import type { TextStyle } from './text_style';

/** The app's named text styles. Every access builds a new style object. */
export interface AbstractTextStyles {
  readonly headlineLarge: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly caption: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
}

// A record rather than a list so that the compiler rejects a missing or unknown name.
const textStyleNameSet: Record<keyof AbstractTextStyles, true> = {
  headlineLarge: true,
  titleLarge: true,
  titleMedium: true,
  titleSmall: true,
  bodyLarge: true,
  bodyMedium: true,
  bodySmall: true,
  caption: true,
  labelLarge: true,
  labelMedium: true,
};

/** Every text style name, in declaration order. */
export const textStyleNames = Object.keys(textStyleNameSet) as readonly (keyof AbstractTextStyles)[];
