/*
 * Lays out what an open supplier card shows: description, business numbers, website, phones and
 * e-mail addresses. Everything is read from the supplier passed in, and no state is kept here.
 * Phones and e-mails are lists that become contact rows, or a note when the list is empty. The
 * action on a row hands a tel: or mailto: address to openExternalUrl and does not wait for the
 * result.
 */
import type { SupplierSettingsModel } from '@/core/data/data_models/supplier/supplier_settings_model';
import {
  BusinessCenterOutlinedIcon,
  CallIcon,
  DescriptionOutlinedIcon,
  ForwardToInboxOutlinedIcon,
  LanguageOutlinedIcon,
  MailIcon,
  MailOutlineIcon,
  PercentIcon,
  PhoneDisabledOutlinedIcon,
  TagIcon,
} from '@/core/presentation/icons/icons';
import { ContactRow } from '@/features/profile/widgets/company_rows/contact_row';
import { DetailSection } from '@/features/profile/widgets/company_rows/detail_section';
import { EmptyBlock } from '@/features/profile/widgets/company_rows/empty_block';
import { InfoRow } from '@/features/profile/widgets/company_rows/info_row';
import { WebsiteRow } from '@/features/profile/widgets/company_rows/website_row';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openExternalUrl } from '@/platform/external_links';
import { DescriptionBlock } from './description_block';

/** Shown in English in every language, like the company's own contact rows. */
const PRIMARY_LABEL = 'Primary';

/** The five sections of an open supplier card. Read-only: contacts can be copied and used, not edited. */
export function SupplierDetails({ supplier }: { readonly supplier: SupplierSettingsModel }) {
  const messages = useAppLocalizations();
  // Row keys join the position and the value, so the same number listed twice gives two different
  // keys, "0-" and "1-" followed by the number. An e-mail's own label wins over the primary mark:
  // a primary address labelled "Orders" shows "Orders", one with an empty label shows "Primary",
  // and an address with neither shows no label. Each row gets isPrimary false, so that text is the
  // only place where a primary address is told apart here. Phones show their phoneType as it
  // comes, and editable is false on both kinds of row.
  return (
    <>
      <DetailSection icon={DescriptionOutlinedIcon} title={messages.supplierSettingsDescription}>
        <DescriptionBlock description={supplier.description} />
      </DetailSection>
      <DetailSection icon={BusinessCenterOutlinedIcon} title={messages.supplierSettingsBusinessInformation}>
        <InfoRow
          icon={TagIcon}
          label={messages.supplierSettingsFiscalNumber}
          value={supplier.fiscalNumber}
          copyable
        />
        <InfoRow
          icon={PercentIcon}
          label={messages.supplierSettingsVatNumber}
          value={supplier.vatNumber}
          copyable
        />
      </DetailSection>
      <DetailSection icon={LanguageOutlinedIcon} title={messages.supplierSettingsWebsite}>
        <WebsiteRow website={supplier.website} />
      </DetailSection>
      <DetailSection icon={CallIcon} title={messages.supplierSettingsPhones}>
        {supplier.phones.length === 0 ? (
          <EmptyBlock icon={PhoneDisabledOutlinedIcon} message={messages.supplierSettingsNoPhones} />
        ) : (
          supplier.phones.map((phone, index) => (
            <ContactRow
              key={`${index}-${phone.phone}`}
              icon={CallIcon}
              tone="green"
              label={phone.phoneType}
              value={phone.phone}
              isPrimary={false}
              onAction={() => void openExternalUrl(`tel:${phone.phone}`)}
              actionIcon={CallIcon}
              actionLabel={messages.companyCall}
              actionTone="green"
              editable={false}
            />
          ))
        )}
      </DetailSection>
      <DetailSection icon={MailIcon} title={messages.supplierSettingsEmails}>
        {supplier.emails.length === 0 ? (
          <EmptyBlock icon={MailOutlineIcon} message={messages.supplierSettingsNoEmails} />
        ) : (
          supplier.emails.map((email, index) => (
            <ContactRow
              key={`${index}-${email.email}`}
              icon={MailIcon}
              tone="blue"
              label={email.label !== '' ? email.label : email.isPrimary ? PRIMARY_LABEL : ''}
              value={email.email}
              isPrimary={false}
              onAction={() => void openExternalUrl(`mailto:${email.email}`)}
              actionIcon={ForwardToInboxOutlinedIcon}
              actionLabel={messages.companySendEmail}
              actionTone="blue"
              editable={false}
            />
          ))
        )}
      </DetailSection>
    </>
  );
}
