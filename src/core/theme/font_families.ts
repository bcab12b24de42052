/**
 * CSS font-family stacks of the bundled families (see fonts.ts). The fallbacks keep text legible
 * should a face fail to load; no font is ever fetched from outside the app.
 */
export const displayFontFamily = "'Outfit', system-ui, sans-serif";
export const bodyFontFamily = "'DM Sans', system-ui, sans-serif";
/** Used directly by some shared views and the sign-in screens, not by the text-style sets. */
export const ralewayFontFamily = "'Raleway', system-ui, sans-serif";
/** The toolkit's default text family on Android, the system font there. */
export const defaultFontFamily = 'Roboto, system-ui, sans-serif';
