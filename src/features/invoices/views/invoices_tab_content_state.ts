import type { InvoicesNotifier } from '@/features/invoices/providers/invoices_notifier';

/**
 * What the orders screen reaches of its invoices tab: the tab asks for the first load at most
 * once per life of its view, and only when it is selected.
 */
export class InvoicesTabContentState {
  #loadRequested = false;

  constructor(private readonly invoices: () => InvoicesNotifier) {}

  /** First call: starts the first load without waiting for it; later calls do nothing. */
  ensureLoaded(): void {
    if (this.#loadRequested) return;
    this.#loadRequested = true;
    void this.invoices().loadInvoices();
  }
}
