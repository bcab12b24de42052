/** The company that operates the platform, as the legal texts and the settings page name it. */
export const OperatorIdentity = Object.freeze({
  name: 'Ombrexa',
  town: 'Lausanne',
  canton: 'Vaud',
  country: 'Switzerland',
  email: 'legal@ombrexa.ch',
});
