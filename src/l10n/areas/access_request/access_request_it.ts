/*
 * Italian texts of the access request form and its confirmation. All are fixed strings except the
 * notice about a pending request, which takes that request's date.
 */
import type { AccessRequestMessages } from './access_request_messages';

export const accessRequestIt: AccessRequestMessages = {
  accessRequestTitle: 'Richiedi accesso',
  accessRequestExplanation: 'Compila i tuoi dati e ti ricontatteremo entro 24 ore.',
  accessRequestFirstName: 'Nome',
  accessRequestLastName: 'Cognome',
  accessRequestCompany: 'Azienda',
  accessRequestEmail: 'E-mail',
  accessRequestPhone: 'Telefono',
  accessRequestDeliveryAddress: 'Indirizzo di consegna',
  accessRequestNotes: 'Note aggiuntive',
  accessRequestFieldRequired: 'Questo campo è obbligatorio',
  accessRequestInvalidEmail: 'Inserisci un indirizzo e-mail valido',
  accessRequestSubmit: 'Invia richiesta',
  accessRequestFailed: 'Invio della richiesta non riuscito. Riprova.',
  accessRequestThankYou: 'Grazie! La tua richiesta è stata inviata. Ti contatteremo entro 24 ore.',
  // "dal" already holds the article, so the caller passes the bare date: "05.03.2025" gives "… dal
  // 05.03.2025.".
  accessRequestAlreadyPending: (date) =>
    `La tua richiesta è già in fase di esame dal ${date}. Il nostro team ti ricontatterà a breve.`,
  accessRequestBackToLogin: 'Torna al login',
};
