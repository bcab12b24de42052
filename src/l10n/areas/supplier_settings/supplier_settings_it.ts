/*
 * Supplies the Italian texts of the supplier settings, used for the list, the supplier's details
 * and the dialogs that block or unblock one. The entries are plain strings without parameters, so
 * names, numbers and addresses are shown beside them. Statuses distinguish an active supplier from
 * one blocked by either side, and the retry label goes with the failed load.
 */
import type { SupplierSettingsMessages } from './supplier_settings_messages';

/**
 * The title, text and button of a dialog belong together: mixing a block entry with an unblock one
 * would announce the opposite of what the button does.
 */
export const supplierSettingsIt: SupplierSettingsMessages = {
  supplierSettingsTitle: 'Fornitori',
  supplierSettingsRetry: 'Riprova',
  supplierSettingsLoadFailed: 'Caricamento fornitori fallito',
  supplierSettingsReadOnlyHeader: 'Impostazioni fornitore (Solo lettura)',
  supplierSettingsEmpty: 'Nessun fornitore disponibile',
  supplierSettingsBlockedBySupplier: 'Bloccato dal fornitore',
  supplierSettingsBlockedByClient: 'Bloccato dal cliente',
  supplierSettingsActive: 'Attivo',
  supplierSettingsDescription: 'Descrizione',
  supplierSettingsNoDescription: 'Nessuna descrizione disponibile',
  supplierSettingsBusinessInformation: 'Informazioni aziendali',
  supplierSettingsFiscalNumber: 'Numero fiscale',
  supplierSettingsVatNumber: 'Partita IVA',
  supplierSettingsWebsite: 'Sito web',
  supplierSettingsPhones: 'Telefoni',
  supplierSettingsNoPhones: 'Nessun numero di telefono',
  supplierSettingsEmails: 'E-mail',
  supplierSettingsNoEmails: 'Nessun indirizzo e-mail',
  supplierSettingsBlockTitle: 'Bloccare il fornitore?',
  supplierSettingsUnblockTitle: 'Sbloccare il fornitore?',
  supplierSettingsBlockText:
    'Tu e gli altri utenti della tua azienda non potrete più effettuare acquisti da questo fornitore.',
  supplierSettingsUnblockText:
    'Tu e gli altri utenti della tua azienda potrete nuovamente effettuare acquisti da questo fornitore.',
  supplierSettingsCancel: 'Annulla',
  supplierSettingsBlock: 'Blocca',
  supplierSettingsUnblock: 'Sblocca',
};
