/**
 * How users reach the operator's support: the profile menu and the settings page write to this
 * one address.
 */
export const SupportContact = Object.freeze({
  email: 'support@ombrexa.ch',
});
