/** Texts of the invoice lists, the invoice card and the invoice page. */
export interface InvoicesMessages {
  readonly invoicesTitle: string;
  readonly invoicesEmptyTitle: string;
  readonly invoicesEmptyMessage: string;
  readonly invoicesLoadFailed: string;
  readonly invoicesRetry: string;
  readonly invoicesConsolidated: string;
  /** Followed by the period, e.g. "Period: 3 Mar 2025 – 9 Mar 2025". */
  readonly invoicesPeriodPrefix: string;
  /** Followed by the issue date. */
  readonly invoicesIssuedPrefix: string;
  readonly invoicesOrderCount: (count: number) => string;
  readonly invoicesDetailTitle: string;
  readonly invoicesInvoiceDate: string;
  readonly invoicesDueDate: string;
  readonly invoicesOrder: string;
  readonly invoicesPeriod: string;
  readonly invoicesWeek: (week: number) => string;
  readonly invoicesFromTo: string;
  readonly invoicesShortPeriodBanner: (count: number, startDay: string, end: string) => string;
  readonly invoicesLongPeriodBanner: (count: number, month: string) => string;
  readonly invoicesItems: string;
  readonly invoicesSummary: string;
  readonly invoicesSubtotal: string;
  readonly invoicesVat: string;
  readonly invoicesVatWithPercent: (percent: string) => string;
  readonly invoicesTotal: string;
  readonly invoicesPaymentInformation: string;
  readonly invoicesBeneficiary: string;
  readonly invoicesAddress: string;
  readonly invoicesCopied: string;
  readonly invoicesShare: string;
  readonly invoicesDownloadPdf: string;
  /** Accessible names of the controls that show only an icon. */
  readonly invoicesBackLabel: string;
  readonly invoicesRefreshLabel: string;
  readonly invoicesMoreLabel: string;
  readonly invoicesOpenDocumentLabel: string;
  readonly invoicesCopyIbanLabel: string;
}
