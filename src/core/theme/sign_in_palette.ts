import type { CSSProperties } from 'react';

/**
 * The sign-in family's fixed colours (sign-in, code, reset pages, access request, invitation,
 * magic link, client selection): those screens keep their brand look whatever the theme says.
 */
export const SignInPalette = Object.freeze({
  page: '#FFFFFF',
  accent: '#D52B1E',
  onAccent: '#FFFFFF',
  title: '#8B1A1A',
  error: '#EF4444',
  inputFill: '#F5F5F5',
  inputText: '#1F2937',
  /** Explanations under titles, the sign-in labels. */
  grey: '#757575',
  /** Field labels and icons of the reset pages; muted texts of the selection. */
  muted: '#9CA3AF',
  /** The access request's own greys and red. */
  requestLabel: '#666666',
  requestText: '#1A1A1A',
  requestMessage: '#616161',
  requestError: '#E53935',
  newRequestCircle: '#E8F5E9',
  newRequestIcon: '#43A047',
  pendingCircle: '#E3F2FD',
  pendingIcon: '#1E88E5',
  /** The client selection's warning and failure colours and its tile lines. */
  warning: '#FF9800',
  failure: '#F44336',
  /** The invitation's success tick. */
  success: '#4CAF50',
  tileBorder: '#EEEEEE',
  markRing: '#E0E0E0',
});

/**
 * The palette as custom properties, set once on a sign-in page's root: the kit's `--kit-*`
 * values and `--sign-in-*` for the pages' own stylesheets.
 */
export const signInPaletteVariables = Object.freeze({
  '--kit-page': SignInPalette.page,
  '--kit-text': SignInPalette.inputText,
  '--kit-accent': SignInPalette.accent,
  '--kit-on-accent': SignInPalette.onAccent,
  '--kit-link': SignInPalette.accent,
  '--kit-link-disabled': 'rgba(117, 117, 117, 0.47)',
  '--kit-title': SignInPalette.title,
  '--kit-muted': SignInPalette.grey,
  '--kit-label': SignInPalette.muted,
  '--kit-error': SignInPalette.error,
  '--kit-field-fill': SignInPalette.inputFill,
  '--kit-field-text': SignInPalette.inputText,
  '--kit-focus': SignInPalette.accent,
  '--kit-icon-color': SignInPalette.inputText,
  '--kit-font': 'Roboto, system-ui, sans-serif',
  ...Object.fromEntries(
    Object.entries(SignInPalette).map(([name, value]) => [
      `--sign-in-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`,
      value,
    ]),
  ),
}) as CSSProperties;
