import type { InvoicesApi } from '@/features/invoices/data/api/invoices_api';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { StateNotifier } from '@/shared_core/state';
import type { SessionCheck } from './session_check';
import { InvoicesState, InvoicesStatus } from './invoices_state';

/**
 * The client's invoices for the whole app. Loads only when a view asks; operations never throw,
 * a failure ends in `errorMessage` with the invoices already held kept.
 */
export class InvoicesNotifier extends StateNotifier<InvoicesState> {
  /** Bumped whenever the list is replaced: a further page asked for before belongs to another list. */
  #listGeneration = 0;

  constructor(
    private readonly api: InvoicesApi,
    private readonly startSession: () => SessionCheck = () => () => true,
  ) {
    super(InvoicesState.initial);
  }

  /** The first page, unless one is held. Not exclusive: a second call sends again, the later answer wins. */
  async loadInvoices(): Promise<void> {
    if (this.state.isLoaded) return;
    const inSession = this.startSession();
    this.state = this.state.copyWith({ status: InvoicesStatus.loading });
    try {
      const page = await this.api.getInvoices(0);
      if (!inSession()) return;
      this.#listGeneration += 1;
      this.state = this.state.copyWith({
        invoices: page.items,
        totalCount: page.count,
        isLoaded: true,
        status: InvoicesStatus.loaded,
      });
    } catch (error) {
      if (!inSession()) return;
      this.state = this.state.copyWith({ status: InvoicesStatus.error, errorMessage: safeErrorText(error) });
    }
  }

  /** Reloads the first page in place; runs whatever else is running. */
  async refresh(): Promise<void> {
    const inSession = this.startSession();
    this.state = this.state.copyWith({ isRefreshing: true });
    try {
      const page = await this.api.getInvoices(0);
      if (!inSession()) return;
      this.#listGeneration += 1;
      this.state = this.state.copyWith({
        invoices: page.items,
        totalCount: page.count,
        isLoaded: true,
        isRefreshing: false,
        status: InvoicesStatus.loaded,
      });
    } catch (error) {
      if (!inSession()) return;
      this.state = this.state.copyWith({ isRefreshing: false, errorMessage: safeErrorText(error) });
    }
  }

  /** Appends the next page while there is one; one at a time. */
  async loadMore(): Promise<void> {
    if (this.state.isLoadingMore || !this.state.hasMore) return;
    const inSession = this.startSession();
    const generation = this.#listGeneration;
    this.state = this.state.copyWith({ isLoadingMore: true });
    try {
      const page = await this.api.getInvoices(this.state.invoices.length);
      if (!inSession()) return;
      if (generation !== this.#listGeneration) {
        // Its offset was taken from a list a refresh has replaced since: appending would repeat
        // or skip invoices.
        this.state = this.state.copyWith({ isLoadingMore: false, errorMessage: this.state.errorMessage });
        return;
      }
      this.state = this.state.copyWith({
        invoices: [...this.state.invoices, ...page.items],
        totalCount: page.count,
        isLoadingMore: false,
      });
    } catch (error) {
      if (!inSession()) return;
      this.state = this.state.copyWith({ isLoadingMore: false, errorMessage: safeErrorText(error) });
    }
  }

  /** Back to nothing loaded (sign-out); answers still on their way are dropped. */
  reset(): void {
    this.#listGeneration += 1;
    this.state = InvoicesState.initial;
  }
}
