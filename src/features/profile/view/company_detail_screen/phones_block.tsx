/*
 * Connects one company's watched phone list to the generic contacts block. The block owns the
 * popups and reports outcomes; this component supplies the rows, the editor and the functions that
 * start a write. A draft from the editor becomes one international string before it reaches the
 * notifier.
 */
import { CallIcon, PhoneDisabledOutlinedIcon } from '@/core/presentation/icons/icons';
import { clientPhonesProvider } from '@/features/profile/providers/client_phones_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ClientPhoneModel } from '@/shared_core/models/client_phone_model';
import { usePhoneNumbers } from '@/shared/phone/use_phone_numbers';
import { useContainer, useWatch } from '@/shared_core/state';
import { openContactLink } from './contact_links';
import { ContactsBlock } from './contacts_block';
import { phoneToSend, type PhoneDraft } from './phone_draft';
import { PhoneEditorSheet } from './phone_editor_sheet';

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
  const phones = useWatch(clientPhonesProvider(clientId)).phones;
  // Null until the facility is ready. An editor requested earlier stays pending in the block's
  // popup state and appears on the render that brings the facility.
  const phoneNumbers = usePhoneNumbers();
  const notifier = () => container.read(clientPhonesProvider(clientId).notifier);

  const save = (record: ClientPhoneModel | null, draft: PhoneDraft) => {
    // Dial code '41' with the number '44 000-00 00' becomes '+41440000000'. Blanks, hyphens and
    // brackets alone count as empty, and then nothing is sent or reported.
    const phone = phoneToSend(draft);
    if (phone === null) return null;
    // The label precedes the phone in both calls below, unlike the e-mail calls, where the address
    // comes first. Both are strings, so take care not to swap them.
    const label = draft.label.trim();
    return record === null
      ? {
          write: notifier().createPhone(draft.isPrimary, label, phone, draft.phoneType),
          success: l10n.companyPhoneAdded,
        }
      : {
          write: notifier().updatePhone(record.id, draft.isPrimary, label, phone, draft.phoneType),
          success: l10n.companyPhoneUpdated,
        };
  };

  // Starts the deletion at once; the block calls this only after the user has confirmed.
  const remove = (record: ClientPhoneModel) => ({
    write: notifier().deletePhone(record.id),
    success: l10n.companyPhoneDeleted,
  });

  // A row shows the display name of the type and falls back to the raw type only when that name is
  // null or undefined; an empty display name stays empty.
  return (
    <ContactsBlock<ClientPhoneModel, PhoneDraft>
      kind="phone"
      records={phones}
      editable={editable}
      emptyIcon={PhoneDisabledOutlinedIcon}
      emptyMessage={l10n.companyNoPhones}
      rowOf={(record) => ({
        icon: CallIcon,
        tone: 'green',
        label: record.phoneTypeDisplay ?? record.phoneType,
        value: record.phone,
        isPrimary: record.isPrimary,
        onAction: () => openContactLink('tel:', record.phone),
        actionIcon: CallIcon,
        actionLabel: l10n.companyCall,
        actionTone: 'green',
      })}
      // The editor waits for the phone-number facility, which loads with the first block.
      renderEditor={(record, onClose) =>
        phoneNumbers !== null ? (
          <PhoneEditorSheet record={record} phoneNumbers={phoneNumbers} onClose={onClose} />
        ) : null
      }
      save={save}
      remove={remove}
    />
  );
}
