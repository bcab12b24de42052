/*
 * Supplies the English texts for opening a sign-in link or an invitation link, covering progress,
 * success and failure.
 */
import type { LinkScreensMessages } from './link_screens_messages';

/**
 * The sign-in link has one shared text for expired and invalid, so it does not reveal which
 * applied.
 */
export const linkScreensEn: LinkScreensMessages = {
  linkScreensConnecting: 'Connecting...',
  linkScreensLinkExpiredOrInvalid: 'Link expired or invalid',
  linkScreensSignInManually: 'Sign in manually',
  linkScreensAcceptingInvitation: 'Accepting invitation...',
  linkScreensInvitationAccepted: 'Invitation accepted! Welcome!',
  linkScreensStartShopping: 'Start Shopping',
  linkScreensInvitationFailed: 'Failed to accept invitation',
  linkScreensBackToLogin: 'Back to Login',
  linkScreensInvitationInvalid: 'This invitation link is invalid.',
};
