import { useState } from 'react';
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { TranslateOutlinedIcon } from '@/core/presentation/icons/icons';
import { clientCompaniesProvider } from '@/features/profile/providers/client_companies_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/shared_core/state';
import { documentLanguageShown } from './document_languages';
import { LanguagePickerSheet } from './language_picker_sheet';
import { SettingRow, settingValue } from './setting_row';

/** The language of the company's documents; an admin picks another in a sheet. */
export function LanguageRow({
  company,
  editable,
}: {
  readonly company: ClientCompanyModel;
  readonly editable: boolean;
}) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // The code noted when the picker opened; null while it is closed.
  const [picking, setPicking] = useState<string | null>(null);
  const code = company.selfSettings?.preferredLanguage ?? null;

  const close = (chosen: string | null) => {
    const current = picking ?? '';
    setPicking(null);
    if (chosen === null || chosen === current) return;
    // The holder patches the row on success and reloads on failure; nothing is said either way.
    void container.read(clientCompaniesProvider.notifier).updatePreferredLanguage(company.id, chosen);
  };

  return (
    <>
      <SettingRow
        icon={TranslateOutlinedIcon}
        tone="red"
        label={l10n.companyDocumentLanguage}
        value={settingValue(documentLanguageShown(code))}
        caption={l10n.companyDocumentLanguageCaption}
        onChange={editable ? () => setPicking(code ?? '') : null}
      />
      {picking !== null ? <LanguagePickerSheet current={picking} onClose={close} /> : null}
    </>
  );
}
