import { useState, type ReactNode } from 'react';
import { AddRoundIcon, type Icon } from '@/core/presentation/icons/icons';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { ContactRow, type ContactRowProps } from '@/features/profile/widgets/company_rows/contact_row';
import { EmptyBlock } from '@/features/profile/widgets/company_rows/empty_block';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showWriteOutcome } from './company_snack_bars';
import { ContactDeleteDialog } from './contact_delete_dialog';
import styles from './contacts_block.module.css';

/** A write under way (true once the server took it) and the text that says it succeeded. */
export interface ContactWrite {
  readonly write: Promise<boolean>;
  readonly success: string;
}

/** What a row shows of one entry; the block adds the edit and delete wiring. */
export type ContactRowContent = Omit<ContactRowProps, 'editable' | 'onEdit' | 'onDelete'>;

type Popup<R> = { kind: 'editor'; record: R | null } | { kind: 'delete'; record: R } | null;

export interface ContactsBlockProps<R extends { readonly id: number }, D> {
  readonly kind: 'email' | 'phone';
  readonly records: readonly R[];
  readonly editable: boolean;
  readonly emptyIcon: Icon;
  readonly emptyMessage: string;
  readonly rowOf: (record: R) => ContactRowContent;
  /** The editor for a new (null) or an existing entry; null while it cannot open yet. */
  readonly renderEditor: (record: R | null, onClose: (draft: D | null) => void) => ReactNode;
  /** Sends a draft; null when the draft holds nothing to send. */
  readonly save: (record: R | null, draft: D) => ContactWrite | null;
  readonly remove: (record: R) => ContactWrite;
}

/** A company's phone numbers or e-mail addresses; an admin adds, edits and deletes them. */
export function ContactsBlock<R extends { readonly id: number }, D>(props: ContactsBlockProps<R, D>) {
  const { kind, records, editable } = props;
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [popup, setPopup] = useState<Popup<R>>(null);

  const report = async ({ write, success }: ContactWrite) => {
    const succeeded = await write;
    if (mounted.current) showWriteOutcome(succeeded, success, l10n.companySomethingWrong);
  };

  const save = async (record: R | null, draft: D | null) => {
    setPopup(null);
    if (draft === null) return;
    const write = props.save(record, draft);
    if (write === null) return;
    await report(write);
  };

  const remove = async (record: R, confirmed: boolean) => {
    setPopup(null);
    if (!confirmed) return;
    await report(props.remove(record));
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
      {records.length === 0 ? (
        <EmptyBlock icon={props.emptyIcon} message={props.emptyMessage} />
      ) : (
        records.map((record) => (
          <ContactRow
            key={record.id}
            {...props.rowOf(record)}
            editable={editable}
            onEdit={() => setPopup({ kind: 'editor', record })}
            onDelete={() => setPopup({ kind: 'delete', record })}
          />
        ))
      )}
      {popup?.kind === 'editor'
        ? props.renderEditor(popup.record, (draft) => void save(popup.record, draft))
        : null}
      {popup?.kind === 'delete' ? (
        <ContactDeleteDialog kind={kind} onClose={(confirmed) => void remove(popup.record, confirmed)} />
      ) : null}
    </div>
  );
}
