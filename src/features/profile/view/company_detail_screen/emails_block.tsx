import { useState } from 'react';
import {
  AddRoundIcon,
  ForwardToInboxOutlinedIcon,
  MailIcon,
  MailOutlineIcon,
} from '@/core/presentation/icons/icons';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { clientEmailsProvider } from '@/features/profile/providers/client_emails_provider';
import { ContactRow } from '@/features/profile/widgets/company_rows/contact_row';
import { EmptyBlock } from '@/features/profile/widgets/company_rows/empty_block';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ClientEmailModel } from '@/shared_core/models/client_email_model';
import { useContainer, useWatch } from '@/shared_core/state';
import { showWriteOutcome } from './company_snack_bars';
import { ContactDeleteDialog } from './contact_delete_dialog';
import { openContactLink } from './contact_links';
import { EmailEditorSheet, type EmailDraft } from './email_editor_sheet';
import styles from './contacts_block.module.css';

/** "Primary" reads the same in every language. */
const PRIMARY = 'Primary';

type Popup =
  { kind: 'editor'; record: ClientEmailModel | null } | { kind: 'delete'; record: ClientEmailModel } | null;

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
  const mounted = useMountedRef();
  const emails = useWatch(clientEmailsProvider(clientId)).emails;
  const [popup, setPopup] = useState<Popup>(null);
  const notifier = () => container.read(clientEmailsProvider(clientId).notifier);

  const report = (succeeded: boolean, success: string) => {
    if (mounted.current) showWriteOutcome(succeeded, success, l10n.companySomethingWrong);
  };

  const save = async (record: ClientEmailModel | null, draft: EmailDraft | null) => {
    setPopup(null);
    if (draft === null) return;
    const email = draft.email.trim();
    if (email === '') return;
    const label = draft.label.trim();
    if (record === null)
      report(await notifier().createEmail(email, draft.isPrimary, label), l10n.companyEmailAdded);
    else
      report(
        await notifier().updateEmail(record.id, email, draft.isPrimary, label),
        l10n.companyEmailUpdated,
      );
  };

  const remove = async (record: ClientEmailModel, confirmed: boolean) => {
    setPopup(null);
    if (!confirmed) return;
    report(await notifier().deleteEmail(record.id), l10n.companyEmailDeleted);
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
      {emails.length === 0 ? (
        <EmptyBlock icon={MailOutlineIcon} message={l10n.companyNoEmails} />
      ) : (
        emails.map((record) => {
          const open = () => openContactLink('mailto:', record.email);
          return (
            <ContactRow
              key={record.id}
              icon={MailIcon}
              tone="blue"
              label={record.label !== '' ? record.label : record.isPrimary ? PRIMARY : ''}
              value={record.email}
              isPrimary={record.isPrimary}
              onAction={open}
              actionIcon={ForwardToInboxOutlinedIcon}
              actionLabel={l10n.companySendEmail}
              actionTone="blue"
              editable={editable}
              onEdit={() => setPopup({ kind: 'editor', record })}
              onDelete={() => setPopup({ kind: 'delete', record })}
            />
          );
        })
      )}
      {popup?.kind === 'editor' ? (
        <EmailEditorSheet record={popup.record} onClose={(draft) => void save(popup.record, draft)} />
      ) : null}
      {popup?.kind === 'delete' ? (
        <ContactDeleteDialog kind="email" onClose={(confirmed) => void remove(popup.record, confirmed)} />
      ) : null}
    </div>
  );
}
