/**
 * Fixed colours some shared views keep whatever the theme says (the page header's texts, the
 * empty-cart placeholder, the map preview's ground, the bottom bar's idle icons).
 */
export const FixedColors = Object.freeze({
  headingText: '#1F2937',
  mutedText: '#9CA3AF',
  accent: '#D52B1E',
  accentGround: '#FBECEB',
  mapGround: '#F3F4F6',
  idleTabLight: '#616161',
  idleTabDark: '#BDBDBD',
});
