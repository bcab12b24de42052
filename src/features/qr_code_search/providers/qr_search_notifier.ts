/*
 * Looks up products by scanned code or by text and keeps what was found in an immutable
 * `QrSearchState`, replaced at each step. Both lookups take the same path: raise `isLoading`, take
 * a session guard, wait for the supplier, send a GET, then write products or a message.
 * `isLoading` is also the lock that keeps the two from overlapping. After an await the guard is
 * checked before the state is written, since the session may have changed meanwhile. Only scanned
 * codes pass the time gate in front of this path.
 */
import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { ProductModel } from '@/core/data/data_models/product/product_model';
import type { DetectedBarcode } from '@/core/data/data_models/scanned_code/barcode_model';
import { isJsonObject } from '@/shared_core/json';
import { sessionGuard, type SessionGuard } from '@/shared_core/session/session_generation';
import { StateNotifier } from '@/shared_core/state';
import { lookupFailureMessage, lookupFailureText, QrSearchMessages } from './qr_search_messages';
import { QrSearchState } from './qr_search_state';
import { readScannedCode } from './scanned_code_reading';

/** A camera sees the same code many times a second: one lookup per this interval. */
const SCAN_INTERVAL_MS = 3000;

export interface QrSearchDependencies {
  readonly http: () => HttpClient;
  /** Resolves true once the session's supplier is chosen, false when the session ended first. */
  readonly supplierSettled: () => Promise<boolean>;
  /** Milliseconds on a monotonic clock: a wall clock set back would block scanning. */
  readonly now: () => number;
}

/**
 * Matches on id alone, so an older copy goes even if its other fields have changed since.
 */
function withoutId(items: readonly ProductModel[], id: number): ProductModel[] {
  return items.filter((item) => item.id !== id);
}

/** Product lookup by scanned code and by text, with the history of what was found. */
export class QrSearchNotifier extends StateNotifier<QrSearchState> {
  /**
   * Clock reading of the last code that passed the gate, whether or not it led to a request; null
   * lets the next code through at once.
   */
  private lastScanTime: number | null = null;

  constructor(private readonly deps: QrSearchDependencies) {
    super(QrSearchState.initial);
  }

  async getProductByQrCode(detected: DetectedBarcode): Promise<void> {
    const now = this.deps.now();
    if (this.lastScanTime !== null && now - this.lastScanTime < SCAN_INTERVAL_MS) return;
    // Set before the loading check and the reading, so a code dropped by either still starts a new
    // interval: one offered at 4000 during a lookup blocks others until 7000.
    this.lastScanTime = now;
    if (this.state.isLoading) return;

    const reading = readScannedCode(detected);
    if (reading.kind === 'ignored') return;
    if (reading.kind === 'dotSegment') {
      this.state = this.state.copyWith({
        isLoading: false,
        errorMsg: QrSearchMessages.notFound(reading.value),
        clearSelectedProduct: true,
      });
      return;
    }
    const { value, type } = reading.code;
    // Also the case of a QR address without "qr_value". An empty value would leave the path
    // without its last segment.
    if (value === '') {
      this.state = this.state.copyWith({
        isLoading: false,
        errorMsg: QrSearchMessages.unreadable,
        clearSelectedProduct: true,
      });
      return;
    }

    // No await lies between the loading check and this line, so two calls cannot both get through.
    // The old message is cleared here because listeners would otherwise meet it again with each
    // new state.
    this.state = this.state.copyWith({ isLoading: true, clearSelectedProduct: true, clearError: true });
    const session = sessionGuard();
    try {
      if (!(await this.supplierReady(session))) return;
      const path = `${ApiRoutes.productByCode}${type.wireText}/${encodeURIComponent(value)}`;
      const response = await this.deps.http().get<unknown>(path);
      // The state now belongs to another session, so nothing is written, not even the loading
      // flag.
      if (!session.isCurrent) return;
      const body = response.data;
      if (body === undefined || body === null || body === '') {
        this.state = this.state.copyWith({ isLoading: false, errorMsg: QrSearchMessages.noBody });
        return;
      }
      const product = ProductModel.fromJson(body);
      // The history is read after the await, so a row deleted during the lookup stays deleted.
      this.state = this.state.copyWith({
        items: [product, ...withoutId(this.state.items, product.id)],
        selectedProduct: product,
        isLoading: false,
      });
    } catch (error) {
      if (!session.isCurrent) return;
      this.state = this.state.copyWith({
        isLoading: false,
        errorMsg: lookupFailureMessage(lookupFailureText(error), value),
        clearSelectedProduct: true,
      });
    }
  }

  async searchByText(text: string): Promise<void> {
    const search = text.trim();
    // Text entered during a lookup is dropped, not queued.
    if (search === '' || this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true, clearSelectedProduct: true, clearError: true });
    const session = sessionGuard();
    try {
      if (!(await this.supplierReady(session))) return;
      const response = await this.deps.http().get<unknown>(ApiRoutes.products, { params: { search } });
      if (!session.isCurrent) return;
      const body = response.data;
      // Both throws in this method land in its own catch and show the search-failed message.
      if (Array.isArray(body)) throw new Error('A search answers a page, not a bare list');
      if (!isJsonObject(body) || !('results' in body)) {
        this.state = this.state.copyWith({ isLoading: false, errorMsg: QrSearchMessages.noProducts });
        return;
      }
      const { results } = body;
      if (!Array.isArray(results)) throw new Error('The page has no list of results');
      const found = results.map((element) => ProductModel.fromJson(element));
      const first = found[0];
      if (first === undefined) {
        this.state = this.state.copyWith({ isLoading: false, errorMsg: QrSearchMessages.noProducts });
        return;
      }
      // Holds the history's ids and grows with each product added, so repeats within the page are
      // dropped too: history [3] and page [3, 4, 4] give [4, 3].
      const known = new Set(this.state.items.map((item) => item.id));
      const fresh: ProductModel[] = [];
      for (const product of found) {
        if (known.has(product.id)) continue;
        known.add(product.id);
        fresh.push(product);
      }
      this.state = this.state.copyWith({
        items: [...fresh, ...this.state.items],
        selectedProduct: first,
        isLoading: false,
      });
    } catch {
      if (!session.isCurrent) return;
      this.state = this.state.copyWith({
        isLoading: false,
        errorMsg: QrSearchMessages.searchFailed,
        clearSelectedProduct: true,
      });
    }
  }

  /** False when the session ended first or has no supplier: the loading flag then goes down silently. */
  private async supplierReady(session: SessionGuard): Promise<boolean> {
    const settled = await this.deps.supplierSettled();
    // Checked before the flag is touched: an outdated lookup must not lower the flag of one
    // running in the new session.
    if (!session.isCurrent) return false;
    if (!settled) this.state = this.state.copyWith({ isLoading: false });
    return settled;
  }

  startNewScan(): void {
    // History and loading flag stay, so a running lookup goes on and can still select a product.
    this.state = this.state.copyWith({ clearSelectedProduct: true, clearError: true });
  }

  deleteHistoryItem(product: ProductModel): void {
    // Removes the first equal row only; a product not in the history leaves the state object as it
    // is.
    const index = this.state.items.findIndex((item) => item.equals(product));
    if (index < 0) return;
    this.state = this.state.copyWith({ items: this.state.items.filter((_, i) => i !== index) });
  }

  /** A new session starts empty: the history holds the previous client's products and prices. */
  clearForNewSession(): void {
    // Lets the new session's first code through without waiting out the old interval.
    this.lastScanTime = null;
    this.state = QrSearchState.initial;
  }
}
