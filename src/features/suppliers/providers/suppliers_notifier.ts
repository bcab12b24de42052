import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { SupplierModel } from '@/core/data/data_models/supplier/supplier_model';
import { SessionEpoch } from '@/core/providers/session_epoch';
import { getPreferencesStore } from '@/platform/platform_stores';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { AppConfig } from '@/shared_core/config/app_config';
import { isJsonObject, JsonFormatError } from '@/shared_core/json';
import { MapsInitializer } from '@/shared_core/services/maps_initializer';
import { StateNotifier } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { SuppliersState } from './suppliers_state';

const LOAD_FAILED = 'Failed to load suppliers: ';
const PREFERENCE_PREFIX = 'selected_supplier_';

export interface SuppliersDependencies {
  /** Asked at each request, so a client replaced meanwhile (environment switch) is the one used. */
  readonly http: () => HttpClient;
  /** The signed-in user's id, or null when no session is authenticated. */
  readonly currentUserId: () => number | null;
}

/** Settles once per session: true when its first supplier load has ended, false when it ended first. */
class SupplierGate {
  readonly promise: Promise<boolean>;
  readonly open: (loaded: boolean) => void;

  constructor() {
    let open: (loaded: boolean) => void = () => {};
    this.promise = new Promise((resolve) => {
      open = resolve;
    });
    this.open = open;
  }
}

/** Reads the supplier list answer: a page object whose "results" holds supplier objects. */
function readSuppliers(body: unknown): SupplierModel[] {
  if (!isJsonObject(body)) throw JsonFormatError.mismatch('a JSON object', body);
  const results = body.results;
  if (results === undefined || results === null) return [];
  if (!Array.isArray(results)) throw JsonFormatError.mismatch('a JSON array', results);
  return results.map((element: unknown) => SupplierModel.fromJson(element));
}

/**
 * The client's suppliers and the selected one. Selecting writes `SupplierContext` (the
 * "X-Supplier-Id" of every later request), remembers the choice per user and installs the
 * supplier's map keys. No operation throws; failures become `errorMessage`.
 */
export class SuppliersNotifier extends StateNotifier<SuppliersState> {
  readonly #session = new SessionEpoch();
  #gate = new SupplierGate();
  /** Counts the selections, so that a load can tell whether one was made while it ran. */
  #selections = 0;
  /** The store write of the latest selection; a load reads the stored choice only after it. */
  #choiceWrite: Promise<void> = Promise.resolve();

  constructor(private readonly deps: SuppliersDependencies) {
    super(SuppliersState.initial);
  }

  /**
   * Waits for the supplier of this session: resolves true once the first supplier load since
   * the start or the last sign-in has ended (with a selection, or failed), false when the
   * session ends first. Requests that depend on the supplier await it, so that they do not go
   * out with the start-up supplier id.
   */
  whenSupplierSettled(): Promise<boolean> {
    return this.#gate.promise;
  }

  async loadSuppliers(): Promise<void> {
    const alive = this.#session.capture();
    const selectionsAtStart = this.#selections;
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const response = await this.deps.http().get<unknown>(ApiRoutes.mySuppliers);
      if (!alive()) return;
      const items = readSuppliers(response.data);
      this.state = this.state.copyWith({ items, isLoading: false });
      // An empty list keeps whatever was selected.
      if (items.length > 0) {
        const remembered = await this.rememberedSupplier(items);
        if (!alive()) return;
        // A choice made while this load ran (the picker reloads as it opens) is the user's
        // latest word, whatever the store answered when it was read.
        const chosenMeanwhile =
          this.#selections === selectionsAtStart
            ? undefined
            : items.find((supplier) => supplier.id === this.state.selectedItem?.id);
        this.selectSupplier(chosenMeanwhile ?? remembered);
      }
    } catch (error) {
      if (!alive()) return;
      const text = safeErrorText(error);
      debugLog(`[SuppliersNotifier] ${LOAD_FAILED}${text}`);
      this.state = this.state.copyWith({ isLoading: false, errorMessage: `${LOAD_FAILED}${text}` });
    } finally {
      if (alive()) this.#gate.open(true);
    }
  }

  selectSupplier(supplier: SupplierModel): void {
    // Written before the selection is published: the store tells dependants at once, and the
    // first request one of them sends must already carry this supplier.
    SupplierContext.instance.supplierId = supplier.id;
    this.#selections += 1;
    this.state = this.state.copyWith({ selectedItem: supplier });
    this.#choiceWrite = this.rememberChoice(supplier.id);
    void this.installMapKeys(supplier);
  }

  /** Back to the initial state (sign-out); `SupplierContext` keeps its value. */
  reset(): void {
    this.#session.end();
    this.#gate.open(false);
    this.#gate = new SupplierGate();
    this.state = SuppliersState.initial;
  }

  private async rememberedSupplier(items: readonly SupplierModel[]): Promise<SupplierModel> {
    const userId = this.deps.currentUserId();
    if (userId === null) return items[0];
    // An asynchronous store need not keep a read behind a write sent before it.
    await this.#choiceWrite;
    try {
      const stored = await getPreferencesStore().getString(`${PREFERENCE_PREFIX}${userId}`);
      const id = stored !== null && /^-?\d+$/.test(stored.trim()) ? Number(stored) : null;
      return items.find((supplier) => supplier.id === id) ?? items[0];
    } catch {
      return items[0];
    }
  }

  private async rememberChoice(supplierId: number): Promise<void> {
    const userId = this.deps.currentUserId();
    if (userId === null) return;
    try {
      await getPreferencesStore().setString(`${PREFERENCE_PREFIX}${userId}`, String(supplierId));
    } catch {
      // Only the next sign-in's default is lost.
    }
  }

  private async installMapKeys(supplier: SupplierModel): Promise<void> {
    const alive = this.#session.capture();
    try {
      AppConfig.googleMapsWebApiKey = supplier.googleMapsWebApiKey;
      AppConfig.googleMapsAndroidApiKey = supplier.googleMapsAndroidApiKey;
      AppConfig.googleMapsIosApiKey = supplier.googleMapsIosApiKey;
      const androidKey = supplier.googleMapsAndroidApiKey;
      // An empty key leaves the map service and the last installed key as they were.
      if (androidKey === '') return;
      await MapsInitializer.initialize(androidKey);
      if (alive()) this.state = this.state.copyWith({ mapsApiKey: androidKey });
    } catch {
      // The map views show their fallback without keys.
    }
  }
}
