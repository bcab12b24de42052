/*
 * Supplies the German texts for opening a sign-in link or an invitation link, covering progress,
 * success and failure.
 */
import type { LinkScreensMessages } from './link_screens_messages';

/**
 * An invalid invitation link and a failed acceptance have separate texts, so callers must tell
 * them apart.
 */
export const linkScreensDe: LinkScreensMessages = {
  linkScreensConnecting: 'Verbindung läuft...',
  linkScreensLinkExpiredOrInvalid: 'Link abgelaufen oder ungültig',
  linkScreensSignInManually: 'Manuell anmelden',
  linkScreensAcceptingInvitation: 'Einladung wird angenommen...',
  linkScreensInvitationAccepted: 'Einladung angenommen! Willkommen!',
  linkScreensStartShopping: 'Einkauf starten',
  linkScreensInvitationFailed: 'Einladung konnte nicht angenommen werden',
  linkScreensBackToLogin: 'Zurück zur Anmeldung',
  linkScreensInvitationInvalid: 'Dieser Einladungslink ist ungültig.',
};
