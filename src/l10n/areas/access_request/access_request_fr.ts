/*
 * French texts of the access request form and its confirmation. All are fixed strings except the
 * notice about a pending request, which takes that request's date.
 */
import type { AccessRequestMessages } from './access_request_messages';

export const accessRequestFr: AccessRequestMessages = {
  accessRequestTitle: 'Demander un accès',
  accessRequestExplanation: 'Remplissez vos coordonnées et nous vous recontacterons sous 24 heures.',
  accessRequestFirstName: 'Prénom',
  accessRequestLastName: 'Nom',
  accessRequestCompany: 'Entreprise',
  accessRequestEmail: 'E-mail',
  accessRequestPhone: 'Téléphone',
  accessRequestDeliveryAddress: 'Adresse de livraison',
  accessRequestNotes: 'Notes supplémentaires',
  accessRequestFieldRequired: 'Ce champ est obligatoire',
  accessRequestInvalidEmail: 'Veuillez saisir une adresse e-mail valide',
  accessRequestSubmit: 'Envoyer la demande',
  accessRequestFailed: "Échec de l'envoi de la demande. Veuillez réessayer.",
  accessRequestThankYou: 'Merci ! Votre demande a été envoyée. Nous vous contacterons sous 24 heures.',
  // The article stands in the template, so the caller passes the bare date: "05.03.2025" gives "…
  // depuis le 05.03.2025.".
  accessRequestAlreadyPending: (date) =>
    `Votre demande est déjà en cours d'examen depuis le ${date}. Notre équipe reviendra vers vous prochainement.`,
  accessRequestBackToLogin: 'Retour à la connexion',
};
