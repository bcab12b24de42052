/*
 * Lays out the sections of an open company card in a fixed order and decides which of them appear.
 * Company data flows down as props; the phone and e-mail blocks receive just the company id and
 * the editable flag. Changing the recipient is handed up to the caller, which owns the picker.
 */
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import {
  BadgeOutlinedIcon,
  BusinessCenterOutlinedIcon,
  LanguageOutlinedIcon,
  MailOutlineIcon,
  PercentIcon,
  PhoneOutlineIcon,
  ReceiptOutlinedIcon,
  ShoppingCartOutlinedIcon,
  TagIcon,
  TranslateOutlinedIcon,
} from '@/core/presentation/icons/icons';
import { DetailSection } from '@/features/profile/widgets/company_rows/detail_section';
import { InfoRow } from '@/features/profile/widgets/company_rows/info_row';
import { WebsiteRow } from '@/features/profile/widgets/company_rows/website_row';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { EmailsBlock } from './emails_block';
import { InvoicingBlock } from './invoicing_block';
import { LanguageRow } from './language_row';
import { OrderingBlock } from './ordering_block';
import { PhonesBlock } from './phones_block';

export interface CompanyDetailsProps {
  readonly company: ClientCompanyModel;
  /**
   * Passed on to the language, phone and e-mail parts. The ordering block has no such flag: it
   * receives null in place of onChangeRecipient when editing is not allowed.
   */
  readonly editable: boolean;
  readonly onChangeRecipient: () => void;
}

/** The sections of an open company card. */
export function CompanyDetails({ company, editable, onChangeRecipient }: CompanyDetailsProps) {
  const l10n = useAppLocalizations();
  // Either may be null, and that hides sections. Preferences needs selfSettings, invoicing needs
  // invoicingSettings, and ordering appears when at least one is present, so OrderingBlock must
  // cope with one of them being null. With both null, four sections remain: general information,
  // website, phones and e-mails.
  const { selfSettings, invoicingSettings } = company;
  return (
    <div>
      <DetailSection icon={BusinessCenterOutlinedIcon} title={l10n.companyGeneralInformation}>
        <InfoRow
          icon={BadgeOutlinedIcon}
          label={l10n.companyOfficialName}
          value={company.officialName}
          copyable
        />
        <InfoRow icon={TagIcon} label={l10n.companyFiscalNumber} value={company.fiscalNumber} copyable />
        <InfoRow icon={PercentIcon} label={l10n.companyVatNumber} value={company.vatNumber} copyable />
      </DetailSection>
      <DetailSection icon={LanguageOutlinedIcon} title={l10n.companyWebsite}>
        <WebsiteRow website={company.website} />
      </DetailSection>
      {selfSettings !== null ? (
        <DetailSection icon={TranslateOutlinedIcon} title={l10n.companyPreferences}>
          <LanguageRow company={company} editable={editable} />
        </DetailSection>
      ) : null}
      <DetailSection icon={PhoneOutlineIcon} title={l10n.companyPhones}>
        <PhonesBlock clientId={company.id} editable={editable} />
      </DetailSection>
      <DetailSection icon={MailOutlineIcon} title={l10n.companyEmails}>
        <EmailsBlock clientId={company.id} editable={editable} />
      </DetailSection>
      {invoicingSettings !== null ? (
        <DetailSection icon={ReceiptOutlinedIcon} title={l10n.companyInvoicing}>
          <InvoicingBlock settings={invoicingSettings} />
        </DetailSection>
      ) : null}
      {invoicingSettings !== null || selfSettings !== null ? (
        <DetailSection icon={ShoppingCartOutlinedIcon} title={l10n.companyOrdering}>
          <OrderingBlock
            invoicingSettings={invoicingSettings}
            selfSettings={selfSettings}
            onChangeRecipient={editable ? onChangeRecipient : null}
          />
        </DetailSection>
      ) : null}
    </div>
  );
}
