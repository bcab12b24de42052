/**
 * A text style in the form React's `style` prop takes: `fontSize` and `letterSpacing` are logical
 * pixels, `lineHeight` a multiple of the font size. Without `color` the text keeps the colour of
 * its surroundings; views add one by copying: `{ ...textStyles.bodyLarge, color: colors.brandRed }`.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
  readonly color?: string;
}

/** A new style; `color` is left out entirely when not given, so spreading the style never clears one. */
export function buildTextStyle(
  fontFamily: string,
  fontSize: number,
  fontWeight: number,
  letterSpacing: number,
  lineHeight: number,
  color?: string,
): TextStyle {
  const style = { fontFamily, fontSize, fontWeight, letterSpacing, lineHeight };
  return color === undefined ? style : { ...style, color };
}
