/**
 * The sign-in screen's own palette: it keeps its brand look whatever the theme says.
 * Alpha variants are written out as CSS colours so views need no conversion.
 */
export const LoginColors = Object.freeze({
  accent: '#D52B1E',
  /** The accent at alpha 153 of 255, for inactive buttons. */
  accentInactive: 'rgba(213, 43, 30, 0.6)',
  title: '#8B1A1A',
  error: '#EF4444',
  /** The error red at alpha 20 of 255: the ground of the error box. */
  errorGround: 'rgba(239, 68, 68, 0.0784)',
  inputFill: '#F5F5F5',
  inputText: '#1F2937',
  background: '#FFFFFF',
  grey: '#757575',
  /** The grey at alpha 120 of 255, for the resend link during the countdown. */
  paleGrey: 'rgba(117, 117, 117, 0.47)',
  onAccent: '#FFFFFF',
});
