/*
 * Describes the settings view of a supplier as one table of fields, from which defineRecord builds
 * the class that reads, writes, compares and prints it. Phones, e-mails and the scheme are handed
 * to their own record classes, so a fault inside one is reported with its full path.
 */
import {
  defineRecord,
  field,
  jsonBool,
  jsonInt,
  jsonList,
  jsonRecord,
  jsonText,
  type RecordChanges,
} from '@/shared_core/json';
import { FulfillmentSchemeModel } from './fulfillment_scheme_model';
import { SupplierEmailModel } from './supplier_email_model';
import { SupplierPhoneModel } from './supplier_phone_model';

/**
 * Kept apart from the class because copyWith needs its type as well, so a field added here can be
 * changed there too. The order of the entries is the order in toJson and in the text form.
 */
const supplierSettingsFields = {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  logo: field('logo', jsonText).optional(),
  description: field('description', jsonText).orDefault(''),
  fiscalNumber: field('fiscal_number', jsonText).orDefault(''),
  vatNumber: field('vat_number', jsonText).orDefault(''),
  website: field('website', jsonText).orDefault(''),
  country: field('country', jsonText).orDefault(''),
  phones: field('phones', jsonList(jsonRecord(SupplierPhoneModel))).orDefault([]),
  emails: field('emails', jsonList(jsonRecord(SupplierEmailModel))).orDefault([]),
  isBlockedBySupplier: field('is_blocked_by_supplier', jsonBool).orDefault(false),
  fulfillmentScheme: field('fulfillment_scheme', jsonRecord(FulfillmentSchemeModel)).optional(),
  period: field('period', jsonText).optional(),
  weeklyDay: field('weekly_day', jsonInt).optional(),
  weeklyDayLabel: field('weekly_day_label', jsonText).optional(),
  monthlyDay: field('monthly_day', jsonInt).optional(),
  isBlockedByClient: field('is_blocked_by_client', jsonBool).orDefault(false),
};

/** A supplier as the client's settings see it: public details, contacts and period settings. */
export class SupplierSettingsModel extends defineRecord('SupplierSettingsModel', supplierSettingsFields) {
  /** The block and unblock action changes `isBlockedByClient` this way. */
  copyWith(changes: RecordChanges<typeof supplierSettingsFields>): SupplierSettingsModel {
    // Gives a new record and leaves this one as it was; fields not named in the changes keep their
    // values.
    return this.copied(changes);
  }
}
