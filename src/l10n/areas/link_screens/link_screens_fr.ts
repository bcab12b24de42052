/*
 * Supplies the French texts for opening a sign-in link or an invitation link, covering progress,
 * success and failure.
 */
import type { LinkScreensMessages } from './link_screens_messages';

/**
 * The progress texts carry their own three dots, so a view that shows them should not append more.
 */
export const linkScreensFr: LinkScreensMessages = {
  linkScreensConnecting: 'Connexion en cours...',
  linkScreensLinkExpiredOrInvalid: 'Lien expiré ou invalide',
  linkScreensSignInManually: 'Se connecter manuellement',
  linkScreensAcceptingInvitation: "Acceptation de l'invitation...",
  linkScreensInvitationAccepted: 'Invitation acceptée ! Bienvenue !',
  linkScreensStartShopping: 'Commencer les achats',
  linkScreensInvitationFailed: "Échec de l'acceptation de l'invitation",
  linkScreensBackToLogin: 'Retour à la connexion',
  linkScreensInvitationInvalid: "Ce lien d'invitation est invalide.",
};
