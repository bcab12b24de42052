/*
 * German texts of the access request form and its confirmation. All are fixed strings except the
 * notice about a pending request, which takes that request's date.
 */
import type { AccessRequestMessages } from './access_request_messages';

export const accessRequestDe: AccessRequestMessages = {
  accessRequestTitle: 'Zugang anfragen',
  accessRequestExplanation:
    'Füllen Sie Ihre Daten aus und wir melden uns innerhalb von 24 Stunden bei Ihnen.',
  accessRequestFirstName: 'Vorname',
  accessRequestLastName: 'Nachname',
  accessRequestCompany: 'Firma',
  accessRequestEmail: 'E-Mail',
  accessRequestPhone: 'Telefon',
  accessRequestDeliveryAddress: 'Lieferadresse',
  accessRequestNotes: 'Zusätzliche Anmerkungen',
  accessRequestFieldRequired: 'Dieses Feld ist erforderlich',
  accessRequestInvalidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  accessRequestSubmit: 'Anfrage senden',
  accessRequestFailed: 'Anfrage konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  accessRequestThankYou:
    'Vielen Dank! Ihre Anfrage wurde gesendet. Wir kontaktieren Sie innerhalb von 24 Stunden.',
  // The date goes in exactly as passed, so the caller formats it: "05.03.2025" gives "… seit dem
  // 05.03.2025 bereits geprüft".
  accessRequestAlreadyPending: (date) =>
    `Ihre Anfrage wird seit dem ${date} bereits geprüft. Unser Team meldet sich in Kürze bei Ihnen.`,
  accessRequestBackToLogin: 'Zurück zur Anmeldung',
};
