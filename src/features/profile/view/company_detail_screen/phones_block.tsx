import { useState } from 'react';
import { AddRoundIcon, CallIcon, PhoneDisabledOutlinedIcon } from '@/core/presentation/icons/icons';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { clientPhonesProvider } from '@/features/profile/providers/client_phones_provider';
import { ContactRow } from '@/features/profile/widgets/company_rows/contact_row';
import { EmptyBlock } from '@/features/profile/widgets/company_rows/empty_block';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ClientPhoneModel } from '@/shared_core/models/client_phone_model';
import { usePhoneNumbers } from '@/shared/phone/use_phone_numbers';
import { useContainer, useWatch } from '@/shared_core/state';
import { showWriteOutcome } from './company_snack_bars';
import { ContactDeleteDialog } from './contact_delete_dialog';
import { openContactLink } from './contact_links';
import { phoneToSend, type PhoneDraft } from './phone_draft';
import { PhoneEditorSheet } from './phone_editor_sheet';
import styles from './contacts_block.module.css';

type Popup =
  { kind: 'editor'; record: ClientPhoneModel | null } | { kind: 'delete'; record: ClientPhoneModel } | null;

/** A company's phone numbers; an admin adds, edits and deletes them. */
export function PhonesBlock({
  clientId,
  editable,
}: {
  readonly clientId: number;
  readonly editable: boolean;
}) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const mounted = useMountedRef();
  const phones = useWatch(clientPhonesProvider(clientId)).phones;
  const phoneNumbers = usePhoneNumbers();
  const [popup, setPopup] = useState<Popup>(null);
  const notifier = () => container.read(clientPhonesProvider(clientId).notifier);

  const report = (succeeded: boolean, success: string) => {
    if (mounted.current) showWriteOutcome(succeeded, success, l10n.companySomethingWrong);
  };

  const save = async (record: ClientPhoneModel | null, draft: PhoneDraft | null) => {
    setPopup(null);
    if (draft === null) return;
    const phone = phoneToSend(draft);
    if (phone === null) return;
    const label = draft.label.trim();
    if (record === null) {
      report(
        await notifier().createPhone(draft.isPrimary, label, phone, draft.phoneType),
        l10n.companyPhoneAdded,
      );
    } else {
      report(
        await notifier().updatePhone(record.id, draft.isPrimary, label, phone, draft.phoneType),
        l10n.companyPhoneUpdated,
      );
    }
  };

  const remove = async (record: ClientPhoneModel, confirmed: boolean) => {
    setPopup(null);
    if (!confirmed) return;
    report(await notifier().deletePhone(record.id), l10n.companyPhoneDeleted);
  };

  return (
    <div className={styles.block}>
      {editable ? (
        <button
          type="button"
          className={styles.add}
          onClick={() => setPopup({ kind: 'editor', record: null })}
        >
          <AddRoundIcon width={18} height={18} aria-hidden="true" />
          {l10n.companyAdd}
        </button>
      ) : null}
      {phones.length === 0 ? (
        <EmptyBlock icon={PhoneDisabledOutlinedIcon} message={l10n.companyNoPhones} />
      ) : (
        phones.map((record) => {
          const call = () => openContactLink('tel:', record.phone);
          return (
            <ContactRow
              key={record.id}
              icon={CallIcon}
              tone="green"
              label={record.phoneTypeDisplay ?? record.phoneType}
              value={record.phone}
              isPrimary={record.isPrimary}
              onAction={call}
              actionIcon={CallIcon}
              actionLabel={l10n.companyCall}
              actionTone="green"
              editable={editable}
              onEdit={() => setPopup({ kind: 'editor', record })}
              onDelete={() => setPopup({ kind: 'delete', record })}
            />
          );
        })
      )}
      {/* The editor waits for the phone-number facility, which loads with the first block. */}
      {popup?.kind === 'editor' && phoneNumbers !== null ? (
        <PhoneEditorSheet
          record={popup.record}
          phoneNumbers={phoneNumbers}
          onClose={(draft) => void save(popup.record, draft)}
        />
      ) : null}
      {popup?.kind === 'delete' ? (
        <ContactDeleteDialog kind="phone" onClose={(confirmed) => void remove(popup.record, confirmed)} />
      ) : null}
    </div>
  );
}
