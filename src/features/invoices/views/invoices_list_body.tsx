/*
 * Draws the invoice list for the state it is given and passes retry, refresh and paging on to the
 * notifier. The branches are tried in order: first load running, first load failed, nothing to
 * show, then the month groups. The first two apply only while nothing has been loaded, so a later
 * reload or failure leaves the held list on screen. The surrounding view has to start the first
 * load.
 */
import type { UIEvent } from 'react';
import type { InvoicesNotifier } from '@/features/invoices/providers/invoices_notifier';
import { InvoicesStatus, type InvoicesState } from '@/features/invoices/providers/invoices_state';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { InvoiceCard } from './invoice_card';
import { InvoiceIcon } from './invoice_icon';
import { MonthHeader } from './month_header';
import { PullToRefresh } from '@/shared/generic/pull_to_refresh';
import styles from './invoices_list_body.module.css';

/**
 * A share of the scrollable distance, not of the full content height.
 */
const PAGING_THRESHOLD = 0.8;

export interface InvoicesListBodyProps {
  readonly state: InvoicesState;
  readonly notifier: InvoicesNotifier;
  readonly messages: AppLocalizations;
  readonly onOpen: (invoiceId: number) => void;
}

/**
 * Fills the body during the first load and closes the list while a further page is on its way.
 */
function Progress() {
  return (
    <div className={styles.centred}>
      <CircularProgress size={32} strokeWidth={3} color="currentColor" />
    </div>
  );
}

/** The invoice list of the list page and of the orders screen's tab, without a frame. */
export function InvoicesListBody({ state, notifier, messages, onOpen }: InvoicesListBodyProps) {
  if (state.status === InvoicesStatus.loading && !state.isLoaded) return <Progress />;
  if (state.status === InvoicesStatus.error && !state.isLoaded) {
    return (
      <div className={styles.centred}>
        <span className={styles.errorTile}>
          <InvoiceIcon name="errorOutline" size={32} />
        </span>
        <p className={styles.title}>{messages.invoicesLoadFailed}</p>
        <button type="button" className={styles.retry} onClick={() => void notifier.loadInvoices()}>
          <InvoiceIcon name="refresh" size={18} />
          {messages.invoicesRetry}
        </button>
      </div>
    );
  }
  const groups = state.groupedByMonth;
  // A state that has not begun to load also ends up here, so the empty view shows until the first
  // load starts.
  if (groups.length === 0) {
    return (
      <div className={styles.centred}>
        <span className={styles.emptyIcon}>
          <InvoiceIcon name="receiptLong" size={64} />
        </span>
        <p className={styles.title}>{messages.invoicesEmptyTitle}</p>
        <p className={styles.message}>{messages.invoicesEmptyMessage}</p>
      </div>
    );
  }

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    // With a content height of 1000 and a viewport of 500 the scrollable distance is 500, so
    // paging starts at 400. Every scroll event beyond that calls again, so loadMore itself has to
    // absorb the repeats.
    if (scrollTop >= PAGING_THRESHOLD * (scrollHeight - clientHeight)) void notifier.loadMore();
  };
  return (
    <PullToRefresh onRefresh={() => notifier.refresh()} onScroll={onScroll} label={messages.invoicesTitle}>
      <div className={styles.list}>
        {groups.map(({ month, invoices }) => (
          <section key={month.getTime()}>
            <MonthHeader month={month} />
            {invoices.map((invoice) => (
              <div key={invoice.id} className={styles.cardSlot}>
                <InvoiceCard invoice={invoice} messages={messages} onOpen={onOpen} />
              </div>
            ))}
          </section>
        ))}
        {state.isLoadingMore ? <Progress /> : null}
        <div className={styles.closingSpace} />
      </div>
    </PullToRefresh>
  );
}
