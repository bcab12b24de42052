/*
 * Supplies the French texts of the supplier settings, covering the list, the supplier's details
 * and the dialogs for blocking and unblocking. Each dialog is put together from its own title,
 * explanation and button, with one cancel label for both. Which set is shown depends on the
 * supplier's current state, which the caller has to know. SupplierSettingsMessages keeps the
 * entries equal to those of the other languages.
 */
import type { SupplierSettingsMessages } from './supplier_settings_messages';

/**
 * A failed load and an empty list have separate texts, so an error need not look like a company
 * without suppliers.
 */
export const supplierSettingsFr: SupplierSettingsMessages = {
  supplierSettingsTitle: 'Fournisseurs',
  supplierSettingsRetry: 'Réessayer',
  supplierSettingsLoadFailed: 'Échec du chargement des fournisseurs',
  supplierSettingsReadOnlyHeader: 'Paramètres fournisseur (Lecture seule)',
  supplierSettingsEmpty: 'Aucun fournisseur disponible',
  supplierSettingsBlockedBySupplier: 'Bloqué par le fournisseur',
  supplierSettingsBlockedByClient: 'Bloqué par le client',
  supplierSettingsActive: 'Actif',
  supplierSettingsDescription: 'Description',
  supplierSettingsNoDescription: 'Aucune description disponible',
  supplierSettingsBusinessInformation: 'Informations commerciales',
  supplierSettingsFiscalNumber: 'Numéro fiscal',
  supplierSettingsVatNumber: 'N° TVA',
  supplierSettingsWebsite: 'Site web',
  supplierSettingsPhones: 'Téléphones',
  supplierSettingsNoPhones: 'Aucun numéro de téléphone',
  supplierSettingsEmails: 'E-mails',
  supplierSettingsNoEmails: 'Aucune adresse e-mail',
  supplierSettingsBlockTitle: 'Bloquer le fournisseur ?',
  supplierSettingsUnblockTitle: 'Débloquer le fournisseur ?',
  supplierSettingsBlockText:
    "Vous et les autres utilisateurs de votre entreprise ne pourrez plus effectuer d'achats auprès de ce fournisseur.",
  supplierSettingsUnblockText:
    'Vous et les autres utilisateurs de votre entreprise pourrez à nouveau effectuer des achats auprès de ce fournisseur.',
  supplierSettingsCancel: 'Annuler',
  supplierSettingsBlock: 'Bloquer',
  supplierSettingsUnblock: 'Débloquer',
};
