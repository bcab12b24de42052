/** The access request keeps fixed colours of its own, apart from the theme. */
export const AccessRequestColors = Object.freeze({
  page: '#FFFFFF',
  accent: '#D52B1E',
  title: '#8B1A1A',
  explanation: '#757575',
  label: '#666666',
  error: '#E53935',
  inputFill: '#F5F5F5',
  inputText: '#1A1A1A',
  backButtonFill: '#F5F5F5',
  backArrow: '#1A1A1A',
  message: '#616161',
  newRequestCircle: '#E8F5E9',
  newRequestIcon: '#43A047',
  pendingCircle: '#E3F2FD',
  pendingIcon: '#1E88E5',
});
