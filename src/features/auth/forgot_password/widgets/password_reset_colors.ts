/** The password-reset pages keep fixed colours of their own, like the sign-in screen, apart from the theme. */
export const PasswordResetColors = Object.freeze({
  page: '#FFFFFF',
  accent: '#D52B1E',
  title: '#8B1A1A',
  error: '#EF4444',
  inputFill: '#F5F5F5',
  inputText: '#1F2937',
  backArrow: '#1F2937',
  muted: '#9CA3AF',
  explanation: '#757575',
  onAccent: '#FFFFFF',
});

/** The accent at opacity 153 of 255: a main button while it is disabled. */
export const DISABLED_BUTTON_OPACITY = 153 / 255;
