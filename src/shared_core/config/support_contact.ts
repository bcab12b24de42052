/**
 * How users reach the operator's support: the profile menu and the settings page write to this
 * one address.
 */
export const SupportContact = Object.freeze({
  email: 'support@ombrexa.ch',
  /** The support line as the settings page shows it, and as it is dialled. */
  phoneDisplay: '+41 21 555 01 80',
  phoneDial: '+41215550180',
});
