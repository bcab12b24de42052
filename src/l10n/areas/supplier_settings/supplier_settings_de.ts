/*
 * Supplies the German texts of the supplier settings: the list with its loading failure and empty
 * state, the details of a supplier, and the dialogs that block and unblock one. A block set by the
 * supplier and one set by the client have different labels, so the caller must know which side set
 * it. Blocking and unblocking have their own title, text and button but share the cancel label.
 */
import type { SupplierSettingsMessages } from './supplier_settings_messages';

/**
 * Description, phones and e-mails have a text for the empty case; the fiscal number, VAT number
 * and website have none here.
 */
export const supplierSettingsDe: SupplierSettingsMessages = {
  supplierSettingsTitle: 'Lieferanten',
  supplierSettingsRetry: 'Erneut versuchen',
  supplierSettingsLoadFailed: 'Lieferanten konnten nicht geladen werden',
  supplierSettingsReadOnlyHeader: 'Lieferanteneinstellungen (Nur Ansicht)',
  supplierSettingsEmpty: 'Keine Lieferanten verfügbar',
  supplierSettingsBlockedBySupplier: 'Vom Lieferanten gesperrt',
  supplierSettingsBlockedByClient: 'Vom Kunden gesperrt',
  supplierSettingsActive: 'Aktiv',
  supplierSettingsDescription: 'Beschreibung',
  supplierSettingsNoDescription: 'Keine Beschreibung verfügbar',
  supplierSettingsBusinessInformation: 'Geschäftsinformationen',
  supplierSettingsFiscalNumber: 'Steuernummer',
  supplierSettingsVatNumber: 'MwSt-Nr.',
  supplierSettingsWebsite: 'Webseite',
  supplierSettingsPhones: 'Telefonnummern',
  supplierSettingsNoPhones: 'Keine Telefonnummern',
  supplierSettingsEmails: 'E-Mails',
  supplierSettingsNoEmails: 'Keine E-Mail-Adressen',
  supplierSettingsBlockTitle: 'Lieferant sperren?',
  supplierSettingsUnblockTitle: 'Lieferant entsperren?',
  supplierSettingsBlockText:
    'Sie und andere Benutzer Ihres Unternehmens können bei diesem Lieferanten keine Einkäufe mehr tätigen.',
  supplierSettingsUnblockText:
    'Sie und andere Benutzer Ihres Unternehmens können wieder bei diesem Lieferanten einkaufen.',
  supplierSettingsCancel: 'Abbrechen',
  supplierSettingsBlock: 'Sperren',
  supplierSettingsUnblock: 'Entsperren',
};
