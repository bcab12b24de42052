/*
 * Frames the invoice list with a top bar for going back and reloading, and asks for the first load
 * once mounted. State and notifier belong to one provider, so whatever it already holds appears at
 * once. The list body gets both and reports a chosen invoice through the open callback.
 */
import { useEffect } from 'react';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { invoicesProvider } from '@/features/invoices/providers/invoices_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNotifier, useWatch } from '@/shared_core/state';
import { InvoiceIcon } from './invoice_icon';
import { InvoicesListBody } from './invoices_list_body';
import { useOpenInvoice } from './use_open_invoice';
import styles from './invoices_list_screen.module.css';

/** The client's invoices as a page of their own, pushed on the page stack. */
export function InvoicesListScreen() {
  const messages = useAppLocalizations();
  const navigator = useRootNavigator();
  const state = useWatch(invoicesProvider);
  const notifier = useNotifier(invoicesProvider);
  const openInvoice = useOpenInvoice();

  // Sends nothing when the list is already held (the tab or the notifications loaded it).
  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is dropped; the outcome arrives
    // through the watched state.
    void notifier.loadInvoices();
  }, [notifier]);

  // The reload button appears once a list has loaded. Before that, the retry button in the body is
  // the way to ask again after a failure.
  return (
    <div className={styles.page}>
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={messages.invoicesBackLabel}
          onClick={() => navigator.pop()}
        >
          <InvoiceIcon name="arrowBack" size={22} />
        </button>
        <h1 className={styles.title}>{messages.invoicesTitle}</h1>
        <span className={styles.spacer} />
        {state.isLoaded ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={messages.invoicesRefreshLabel}
            onClick={() => void notifier.refresh()}
          >
            <InvoiceIcon name="sync" size={22} />
          </button>
        ) : null}
      </header>
      <InvoicesListBody state={state} notifier={notifier} messages={messages} onOpen={openInvoice} />
    </div>
  );
}
