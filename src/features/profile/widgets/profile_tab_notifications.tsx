/*
 * Shows notification entries in two groups, blocked alerts first and invoices after them, and
 * starts the invoice load when nobody has done so yet. The entries come from one provider, while
 * the status of the invoices provider decides about loading and the spinner. Tapping an invoice
 * card passes its id up to the tab, which pushes the detail page.
 */
import { CircularProgress } from '@/core/presentation/circular_progress';
import { useEffect } from 'react';
import { InvoicesStatus } from '@/features/invoices/providers/invoices_state';
import { invoicesProvider } from '@/features/invoices/providers/invoices_provider';
import { invoicePagesProvider } from '@/features/invoices/providers/invoice_pages_provider';
import { NotificationType, type NotificationItem } from '@/features/profile/providers/notification_item';
import { notificationsProvider } from '@/features/profile/providers/notifications_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNotifier, useWatch } from '@/shared_core/state';
import { notificationDateText } from './notification_date_text';
import { ProfileIcon } from './profile_icon';
import { usePushPage } from './use_push_page';
import styles from './profile_tab_notifications.module.css';

/**
 * A plain block and not a button: an alert has nothing to open, so it takes no handler and shows
 * no chevron.
 */
function BlockedCard({ entry }: { readonly entry: NotificationItem }) {
  return (
    <div className={`${styles.card} ${styles.blocked}`} data-testid="notification-blocked">
      <span className={styles.blockedIcon}>
        <ProfileIcon name="block" size={22} />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{entry.title}</span>
        <span className={styles.body}>{entry.body}</span>
      </span>
    </div>
  );
}

/**
 * Draws one invoice entry as a button. The date is left out when the entry has none, and the text
 * is formatted in the language of the messages.
 */
function InvoiceCard({
  entry,
  messages,
  onOpen,
}: {
  readonly entry: NotificationItem;
  readonly messages: AppLocalizations;
  readonly onOpen: (invoiceId: number) => void;
}) {
  // Taken out as constants so that the null check on invoiceId still holds inside the click
  // handler. An entry without an id gets no handler, and onOpen therefore receives a real number.
  const { invoiceId, date } = entry;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.invoice}`}
      data-testid="notification-invoice"
      onClick={invoiceId === null ? undefined : () => onOpen(invoiceId)}
    >
      <span className={styles.tile}>
        <ProfileIcon name="receipt" size={20} />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{entry.title}</span>
        <span className={styles.body}>{entry.body}</span>
      </span>
      {date !== null && (
        <span className={styles.date}>{notificationDateText(date, messages.localeName)}</span>
      )}
      <span className={styles.chevron}>
        <ProfileIcon name="chevronRight" size={20} />
      </span>
    </button>
  );
}

/** The alerts of suppliers that block the client, then the invoices; the first place to load them. */
export function ProfileTabNotifications() {
  const messages = useAppLocalizations();
  const push = usePushPage();
  const invoicePages = useWatch(invoicePagesProvider);
  const invoices = useWatch(invoicesProvider);
  const invoicesNotifier = useNotifier(invoicesProvider);
  const entries = useWatch(notificationsProvider);
  // Both conditions must hold. Once the status has left initial, renders during or after a load do
  // not ask for another one from here.
  const needsInvoices = !invoices.isLoaded && invoices.status === InvoicesStatus.initial;

  // Runs after rendering, because loading changes state that this component watches. The promise
  // is not awaited; progress comes back through the watched providers.
  useEffect(() => {
    if (needsInvoices) void invoicesNotifier.loadInvoices();
  }, [needsInvoices, invoicesNotifier]);

  // The spinner is for an empty tab. Entries that are already there, such as alerts, stay visible
  // while the invoices load.
  if (invoices.status === InvoicesStatus.loading && entries.length === 0) {
    return (
      <div className={styles.centre}>
        <span className={styles.spinner}>
          <CircularProgress size={36} strokeWidth={4} />
        </span>
      </div>
    );
  }
  if (entries.length === 0) {
    return (
      <div className={styles.centre}>
        <span className={styles.emptyIcon}>
          <ProfileIcon name="checkCircle" size={64} />
        </span>
        <p className={styles.emptyTitle}>{messages.profileAllCaughtUp}</p>
        <p className={styles.emptyText}>{messages.profileNothingPending}</p>
      </div>
    );
  }
  // Filtering keeps the provider's order within each group. One blocked entry and three invoices
  // give the alert header, one card and a gap, then the invoice header and three cards; a group
  // without entries loses its header too.
  const alerts = entries.filter((entry) => entry.type === NotificationType.blocked);
  const invoiceEntries = entries.filter((entry) => entry.type === NotificationType.invoice);
  // Shared by all invoice cards, each of which calls it with its own id.
  const openInvoice = (invoiceId: number) => push(invoicePages.detail(invoiceId));
  return (
    <div className={styles.tab}>
      <div className={styles.list}>
        {alerts.length > 0 && (
          <>
            <h3 className={`${styles.header} ${styles.alertHeader}`}>
              <ProfileIcon name="warning" size={16} />
              {messages.profileAlerts.toUpperCase()}
            </h3>
            {alerts.map((entry) => (
              <BlockedCard key={entry.id} entry={entry} />
            ))}
            <div className={styles.gap} />
          </>
        )}
        {invoiceEntries.length > 0 && (
          <>
            <h3 className={`${styles.header} ${styles.invoiceHeader}`}>
              <ProfileIcon name="receiptLong" size={16} />
              {messages.profileInvoices.toUpperCase()}
            </h3>
            {invoiceEntries.map((entry) => (
              <InvoiceCard key={entry.id} entry={entry} messages={messages} onOpen={openInvoice} />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
