import {
  defineRecord,
  field,
  jsonBool,
  jsonInt,
  jsonRecord,
  jsonText,
  type RecordChanges,
} from '@/shared_core/json';
import { ClientInvoicingSettings } from './client_invoicing_settings';
import { ClientSelfSettings } from './client_self_settings';

const clientCompanyFields = {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  officialName: field('official_name', jsonText).orDefault(''),
  fiscalNumber: field('fiscal_number', jsonText).orDefault(''),
  vatNumber: field('vat_number', jsonText).orDefault(''),
  logo: field('logo', jsonText).optional(),
  email: field('email', jsonText).orDefault(''),
  website: field('website', jsonText).orDefault(''),
  primaryAddress: field('primary_address', jsonText).optional(),
  isBlockedByPlatform: field('is_blocked_by_platform', jsonBool).orDefault(false),
  selfSettings: field('self_settings', jsonRecord(ClientSelfSettings)).optional(),
  invoicingSettings: field('invoicing_settings', jsonRecord(ClientInvoicingSettings)).optional(),
  /** "admin" is the administrator role. */
  role: field('role', jsonText).orDefault('manager'),
  isCurrent: field('is_current', jsonBool).orDefault(false),
};

/** A client company the signed-in user orders for, with the user's role in it. */
export class ClientCompanyModel extends defineRecord('ClientCompanyModel', clientCompanyFields) {
  /** A platform block wins; otherwise the company's own setting decides. */
  get isBlocked(): boolean {
    return this.isBlockedByPlatform || (this.selfSettings?.isBlocked ?? false);
  }

  /** A settings change is patched into the held company; null clears, a left-out key keeps. */
  copyWith(changes: RecordChanges<typeof clientCompanyFields>): ClientCompanyModel {
    return this.copied(changes);
  }
}
