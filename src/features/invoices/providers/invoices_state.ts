import type { InvoiceModel } from '@/features/invoices/data/models/invoice_model';
import { monthOf, parseInvoiceDate } from '@/features/invoices/data/invoice_dates';

/** State of the first load; a failed refresh or further page does not change it. */
export const InvoicesStatus = Object.freeze({
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const);

export type InvoicesStatus = (typeof InvoicesStatus)[keyof typeof InvoicesStatus];

/** The invoices of one month of issue, in list order. */
export interface InvoiceMonthGroup {
  /** First day of the month, local midnight. */
  readonly month: Date;
  readonly invoices: readonly InvoiceModel[];
}

interface InvoicesStateFields {
  readonly invoices: readonly InvoiceModel[];
  readonly totalCount: number;
  readonly status: InvoicesStatus;
  readonly errorMessage: string | null;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly isLoaded: boolean;
}

/** Every change that does not name `errorMessage` clears it. */
type InvoicesStateChanges = Partial<Omit<InvoicesStateFields, 'errorMessage'>> & {
  readonly errorMessage?: string | null;
};

/** The client's invoices loaded so far, in server order, and what is running on them. */
export class InvoicesState implements InvoicesStateFields {
  static readonly initial = new InvoicesState({
    invoices: [],
    totalCount: 0,
    status: InvoicesStatus.initial,
    errorMessage: null,
    isRefreshing: false,
    isLoadingMore: false,
    isLoaded: false,
  });

  readonly invoices: readonly InvoiceModel[];
  readonly totalCount: number;
  readonly status: InvoicesStatus;
  readonly errorMessage: string | null;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  /** A first page has been received; the first load is not sent again. */
  readonly isLoaded: boolean;

  constructor(fields: InvoicesStateFields) {
    this.invoices = Object.freeze([...fields.invoices]);
    this.totalCount = fields.totalCount;
    this.status = fields.status;
    this.errorMessage = fields.errorMessage;
    this.isRefreshing = fields.isRefreshing;
    this.isLoadingMore = fields.isLoadingMore;
    this.isLoaded = fields.isLoaded;
    Object.freeze(this);
  }

  copyWith(changes: InvoicesStateChanges): InvoicesState {
    return new InvoicesState({ ...this, ...changes, errorMessage: changes.errorMessage ?? null });
  }

  get hasMore(): boolean {
    return this.invoices.length < this.totalCount;
  }

  /**
   * The invoices by month of issue, newest month first; an invoice whose issue date does not
   * read is in no group. The month is the one written (UTC for a text with a zone), never
   * moved by the device's zone.
   */
  get groupedByMonth(): readonly InvoiceMonthGroup[] {
    const groups = new Map<string, { month: Date; sortKey: number; invoices: InvoiceModel[] }>();
    for (const invoice of this.invoices) {
      const issued = parseInvoiceDate(invoice.issuedAt);
      if (issued === null) continue;
      const key = `${issued.year}-${issued.month}`;
      let group = groups.get(key);
      if (group === undefined) {
        group = { month: monthOf(issued), sortKey: issued.year * 12 + issued.month, invoices: [] };
        groups.set(key, group);
      }
      group.invoices.push(invoice);
    }
    return [...groups.values()]
      .sort((a, b) => b.sortKey - a.sortKey)
      .map(({ month, invoices }) => Object.freeze({ month, invoices: Object.freeze(invoices) }));
  }
}
