/**
 * The bottom bar's idle icon colours, which it keeps whatever the theme says. The other fixed
 * colours of shared views are custom properties in fixed_colors.css.
 */
export const FixedColors = Object.freeze({
  idleTabLight: '#616161',
  idleTabDark: '#BDBDBD',
});
