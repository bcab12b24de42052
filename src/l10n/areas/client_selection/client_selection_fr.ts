/*
 * Supplies the French wording for choosing which linked company a session's orders belong to,
 * including the cases of a blocked earlier choice and of no active company.
 */
import type { ClientSelectionMessages } from './client_selection_messages';

/**
 * Every key of the message interface must be present for this to compile. Texts with an apostrophe
 * sit in double quotes, so it needs no escape. The menu path in the switch hint is plain text and
 * has to be edited by hand.
 */
export const clientSelectionFr: ClientSelectionMessages = {
  clientSelectionTitle: 'Sélectionnez votre entreprise',
  clientSelectionExplanation:
    "Votre compte est lié à plusieurs entreprises. Veuillez sélectionner l'entreprise pour laquelle vous souhaitez passer des commandes durant cette session. Toutes les commandes et livraisons seront associées à l'entreprise sélectionnée.",
  clientSelectionCurrentBlocked:
    "L'entreprise précédemment sélectionnée est actuellement bloquée. Veuillez sélectionner une autre entreprise pour continuer.",
  clientSelectionRoleAdmin: 'Administrateur',
  clientSelectionRoleOther: 'Gestionnaire',
  clientSelectionSwitchHint: "Vous pouvez changer d'entreprise à tout moment dans Profil → Entreprises",
  clientSelectionContinue: 'Continuer',
  clientSelectionNoCompaniesTitle: 'Aucune entreprise disponible',
  clientSelectionNoCompaniesText:
    "Votre compte n'est lié à aucune entreprise active. Veuillez contacter votre administrateur pour obtenir l'accès.",
};
