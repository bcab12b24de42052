/*
 * Renders a title as the page's h1 and an explanation paragraph below it, both passed in as
 * finished strings; the fonts and colours are fixed here.
 */
import type { CSSProperties } from 'react';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { PasswordResetColors } from './password_reset_colors';

export interface ResetPageHeadingProps {
  readonly title: string;
  readonly explanation: string;
}

/** The page title in the sign-in family, with its explanation below. */
export function ResetPageHeading({ title, explanation }: ResetPageHeadingProps) {
  return (
    <>
      <h1 style={titleStyle}>{title}</h1>
      <p style={explanationStyle}>{explanation}</p>
    </>
  );
}

const titleStyle: CSSProperties = {
  margin: '24px 0 0',
  fontFamily: ralewayFontFamily,
  fontSize: 28,
  fontWeight: 700,
  lineHeight: 1.2,
  color: PasswordResetColors.title,
};

/**
 * `overflowWrap: 'anywhere'` lets a long unbroken word, such as an e-mail address in the
 * explanation, wrap instead of widening the page.
 */
const explanationStyle: CSSProperties = {
  margin: '12px 0 0',
  fontFamily: defaultFontFamily,
  fontSize: 14,
  lineHeight: 1.5,
  color: PasswordResetColors.explanation,
  overflowWrap: 'anywhere',
};
