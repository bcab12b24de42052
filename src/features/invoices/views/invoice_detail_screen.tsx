/*
 * Shows the page of one invoice: a top bar and below it a spinner, a failure with a retry button,
 * or the invoice. `useInvoiceDetailScreen` takes the id and returns the `view` to draw and the
 * `retry` action, so the screen itself neither loads nor keeps anything. The drawing of a loaded
 * invoice is left to `InvoiceDetailView`.
 */
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { InvoiceDetailView } from './invoice_detail_view';
import { InvoiceIcon } from './invoice_icon';
import { useInvoiceDetailScreen } from './use_invoice_detail_screen';
import styles from './invoice_detail_screen.module.css';

/**
 * Stands outside the three views, so the way back is there during loading and after a failure too.
 */
function TopBar({ messages }: { readonly messages: AppLocalizations }) {
  const navigator = useRootNavigator();
  return (
    <header className={styles.topBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={messages.invoicesBackLabel}
        onClick={() => navigator.pop()}
      >
        <InvoiceIcon name="arrowBack" size={22} />
      </button>
      <h1 className={styles.title}>{messages.invoicesDetailTitle}</h1>
      <span className={styles.spacer} />
      {/* Shown and enabled; it has no menu entries yet. */}
      <button type="button" className={styles.iconButton} aria-label={messages.invoicesMoreLabel}>
        <InvoiceIcon name="moreVert" size={22} />
      </button>
    </header>
  );
}

/** One invoice of the client, pushed on the page stack with its id. */
export function InvoiceDetailScreen({ invoiceId }: { readonly invoiceId: number }) {
  const messages = useAppLocalizations();
  // `view.kind` decides which block below is drawn, and checking it is also what makes
  // `view.invoice` available to the compiler. The blocks are separate conditions without a
  // fallback, so a further kind would show the top bar alone until it gets its own block.
  const { view, retry } = useInvoiceDetailScreen(invoiceId);
  return (
    <div className={styles.page}>
      <TopBar messages={messages} />
      {view.kind === 'loading' ? (
        <div className={styles.centred}>
          <CircularProgress size={32} strokeWidth={3} color="currentColor" />
        </div>
      ) : null}
      {view.kind === 'error' ? (
        <div className={styles.centred}>
          <span className={styles.errorTile}>
            <InvoiceIcon name="errorOutline" size={32} />
          </span>
          <p className={styles.errorText}>{messages.invoicesLoadFailed}</p>
          <button type="button" className={styles.retry} onClick={retry}>
            <InvoiceIcon name="refresh" size={18} />
            {messages.invoicesRetry}
          </button>
        </div>
      ) : null}
      {view.kind === 'invoice' ? <InvoiceDetailView invoice={view.invoice} messages={messages} /> : null}
    </div>
  );
}
