import type { SupplierModel } from '@/core/data/data_models/supplier/supplier_model';
import { invoicesProvider } from '@/features/invoices/providers/invoices_provider';
import type { InvoicesState } from '@/features/invoices/providers/invoices_state';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { getPreferencesStore } from '@/platform/platform_stores';
import { DateTimeValue } from '@/shared_core/json';
import { notifierProvider, provider } from '@/shared_core/state';
import { NotificationItem, NotificationType } from './notification_item';
import { NotificationsSeenIdsNotifier } from './notifications_seen_ids_notifier';

// Shown as they stand in every language.
type InvoiceEntry = InvoicesState['invoices'][number];

const BLOCKED_BODY = 'Votre accès a été restreint par ce fournisseur.';
const INVOICE_TITLE_PREFIX = 'Facture #';

/** Alerts of the suppliers that block the client, in list order, then one entry per invoice. */
export function buildNotifications(
  suppliers: readonly SupplierModel[],
  invoices: readonly InvoiceEntry[],
): NotificationItem[] {
  const entries: NotificationItem[] = [];
  for (const supplier of suppliers) {
    if (!supplier.isBlockedBySupplier) continue;
    entries.push(
      new NotificationItem(NotificationType.blocked, `blocked_${supplier.id}`, supplier.name, BLOCKED_BODY),
    );
  }
  for (const invoice of invoices) {
    entries.push(
      new NotificationItem(
        NotificationType.invoice,
        `invoice_${invoice.id}`,
        `${INVOICE_TITLE_PREFIX}${invoice.number}`,
        `${invoice.total} ${invoice.currencyCode}`,
        DateTimeValue.tryParse(invoice.issuedAt.trim()),
        invoice.id,
      ),
    );
  }
  return entries;
}

/** The entries of the notifications tab, following the supplier and invoice lists the app holds. */
export const notificationsProvider = provider('notificationsProvider', (ref) =>
  buildNotifications(ref.watch(suppliersProvider).items, ref.watch(invoicesProvider).invoices),
);

/** The ids of the entries the user has seen, kept on the device. */
export const notificationsSeenIdsProvider = notifierProvider(
  'notificationsSeenIdsProvider',
  () => new NotificationsSeenIdsNotifier(getPreferencesStore()),
);

/** How many entries the user has not seen yet: the badge of the notifications tab. */
export const notificationsUnreadCountProvider = provider('notificationsUnreadCountProvider', (ref) => {
  const seen = ref.watch(notificationsSeenIdsProvider);
  return ref.watch(notificationsProvider).filter((entry) => !seen.has(entry.id)).length;
});
