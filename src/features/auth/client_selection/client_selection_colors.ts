/** The selection screen's own colours; like the other sign-in screens it does not follow the theme. */
export const ClientSelectionColors = Object.freeze({
  accent: '#D52B1E',
  title: '#1F2937',
  muted: '#9CA3AF',
  warning: '#FF9800',
  failure: '#F44336',
  tileBorder: '#EEEEEE',
  markRing: '#E0E0E0',
  page: '#FFFFFF',
  onAccent: '#FFFFFF',
});
