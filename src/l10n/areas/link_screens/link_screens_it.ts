/*
 * Supplies the Italian texts for opening a sign-in link or an invitation link, covering progress,
 * success and failure.
 */
import type { LinkScreensMessages } from './link_screens_messages';

/**
 * All entries are complete strings; nothing such as a name or company is inserted into them.
 */
export const linkScreensIt: LinkScreensMessages = {
  linkScreensConnecting: 'Connessione in corso...',
  linkScreensLinkExpiredOrInvalid: 'Link scaduto o non valido',
  linkScreensSignInManually: 'Accedi manualmente',
  linkScreensAcceptingInvitation: "Accettazione dell'invito...",
  linkScreensInvitationAccepted: 'Invito accettato! Benvenuto!',
  linkScreensStartShopping: 'Inizia lo shopping',
  linkScreensInvitationFailed: "Impossibile accettare l'invito",
  linkScreensBackToLogin: 'Torna al login',
  linkScreensInvitationInvalid: 'Questo link di invito non è valido.',
};
