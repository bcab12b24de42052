/*
 * Supplies the English texts of the supplier settings, from the list and the supplier's details to
 * the block and unblock dialogs. The status is one of three labels: active, blocked by the
 * supplier or blocked by the client. A separate header marks the read-only view. All entries are
 * fixed strings, so the supplier's name is not part of the dialog's question.
 */
import type { SupplierSettingsMessages } from './supplier_settings_messages';

/**
 * Both dialog texts say that the change reaches the other users of the company too, so they have
 * to be reworded if the scope of a block changes.
 */
export const supplierSettingsEn: SupplierSettingsMessages = {
  supplierSettingsTitle: 'Suppliers',
  supplierSettingsRetry: 'Retry',
  supplierSettingsLoadFailed: 'Failed to load suppliers',
  supplierSettingsReadOnlyHeader: 'Supplier Settings (Read-only)',
  supplierSettingsEmpty: 'No suppliers available',
  supplierSettingsBlockedBySupplier: 'Blocked by Supplier',
  supplierSettingsBlockedByClient: 'Blocked by Client',
  supplierSettingsActive: 'Active',
  supplierSettingsDescription: 'Description',
  supplierSettingsNoDescription: 'No description available',
  supplierSettingsBusinessInformation: 'Business Information',
  supplierSettingsFiscalNumber: 'Fiscal Number',
  supplierSettingsVatNumber: 'VAT Number',
  supplierSettingsWebsite: 'Website',
  supplierSettingsPhones: 'Phones',
  supplierSettingsNoPhones: 'No phone numbers',
  supplierSettingsEmails: 'Emails',
  supplierSettingsNoEmails: 'No email addresses',
  supplierSettingsBlockTitle: 'Block Supplier?',
  supplierSettingsUnblockTitle: 'Unblock Supplier?',
  supplierSettingsBlockText:
    'You and other users of your company will not be able to make purchases from this supplier.',
  supplierSettingsUnblockText:
    'You and other users of your company will be able to make purchases from this supplier again.',
  supplierSettingsCancel: 'Cancel',
  supplierSettingsBlock: 'Block',
  supplierSettingsUnblock: 'Unblock',
};
