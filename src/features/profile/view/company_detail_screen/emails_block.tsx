/*
 * Connects one company's watched e-mail list to the generic contacts block. The block owns the
 * popups and reports outcomes; this component supplies the row contents, the editor and the
 * functions that start a write. A draft travels from the editor through the block to `save`, which
 * trims it and calls the notifier.
 */
import { ForwardToInboxOutlinedIcon, MailIcon, MailOutlineIcon } from '@/core/presentation/icons/icons';
import { clientEmailsProvider } from '@/features/profile/providers/client_emails_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ClientEmailModel } from '@/shared_core/models/client_email_model';
import { useContainer, useWatch } from '@/shared_core/state';
import { openContactLink } from './contact_links';
import { ContactsBlock } from './contacts_block';
import { EmailEditorSheet, type EmailDraft } from './email_editor_sheet';

/** "Primary" reads the same in every language. */
const PRIMARY = 'Primary';

/** A company's e-mail addresses; an admin adds, edits and deletes them. */
export function EmailsBlock({
  clientId,
  editable,
}: {
  readonly clientId: number;
  readonly editable: boolean;
}) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const emails = useWatch(clientEmailsProvider(clientId)).emails;
  // Looked up at each call, not kept from a render, so a write goes to the notifier the container
  // holds for this client at that moment.
  const notifier = () => container.read(clientEmailsProvider(clientId).notifier);

  const save = (record: ClientEmailModel | null, draft: EmailDraft) => {
    // An address of blanks alone gives null, and the block then sends and reports nothing, its
    // editor being closed already. An empty label is no obstacle and goes out as ''.
    const email = draft.email.trim();
    if (email === '') return null;
    const label = draft.label.trim();
    return record === null
      ? { write: notifier().createEmail(email, draft.isPrimary, label), success: l10n.companyEmailAdded }
      : {
          write: notifier().updateEmail(record.id, email, draft.isPrimary, label),
          success: l10n.companyEmailUpdated,
        };
  };

  const remove = (record: ClientEmailModel) => ({
    write: notifier().deleteEmail(record.id),
    success: l10n.companyEmailDeleted,
  });

  // An entry's own label wins in its row; without one, a primary entry reads "Primary" and any
  // other gets an empty label.
  return (
    <ContactsBlock<ClientEmailModel, EmailDraft>
      kind="email"
      records={emails}
      editable={editable}
      emptyIcon={MailOutlineIcon}
      emptyMessage={l10n.companyNoEmails}
      rowOf={(record) => ({
        icon: MailIcon,
        tone: 'blue',
        label: record.label !== '' ? record.label : record.isPrimary ? PRIMARY : '',
        value: record.email,
        isPrimary: record.isPrimary,
        onAction: () => openContactLink('mailto:', record.email),
        actionIcon: ForwardToInboxOutlinedIcon,
        actionLabel: l10n.companySendEmail,
        actionTone: 'blue',
      })}
      renderEditor={(record, onClose) => <EmailEditorSheet record={record} onClose={onClose} />}
      save={save}
      remove={remove}
    />
  );
}
