import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { SupplierSettingsModel } from '@/core/data/data_models/supplier/supplier_settings_model';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { isJsonObject, JsonFormatError } from '@/shared_core/json';
import { sessionGuard } from '@/shared_core/session/session_generation';
import { StateNotifier } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { pageObjectResults } from './page_object_results';
import { ProfileSuppliersState } from './profile_suppliers_state';

const LOAD_FAILED = 'Failed to load suppliers: ';

/** The new state of the client's block from a switch answer; anything but true/false fails. */
function blockedOf(body: unknown): boolean {
  const blocked = isJsonObject(body) ? body.is_blocked_by_client : undefined;
  if (typeof blocked !== 'boolean')
    throw JsonFormatError.mismatch('a true/false "is_blocked_by_client"', body);
  return blocked;
}

function roleOf(body: unknown): string | null {
  const role = isJsonObject(body) ? body.client_role : null;
  return typeof role === 'string' ? role : null;
}

/** The client's relations to its suppliers, as the profile area lists them. */
export class ProfileSuppliersNotifier extends StateNotifier<ProfileSuppliersState> {
  /** `http` is asked at each operation, so a client replaced meanwhile is the one used. */
  constructor(private readonly http: () => HttpClient) {
    super(ProfileSuppliersState.initial);
  }

  /** Never fails: a failure becomes `errorMessage`, and the list and role held stay. */
  async load(): Promise<void> {
    if (!this.mounted) return;
    const session = sessionGuard();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const response = await this.http().get<unknown>(ApiRoutes.mySuppliers);
      const suppliers = pageObjectResults(response.data, (json) => SupplierSettingsModel.fromJson(json));
      if (!this.mounted) return;
      // The suppliers of a session that has ended are not shown; the wait ends all the same.
      this.state = this.state.copyWith(
        session.isCurrent
          ? { suppliers, clientRole: roleOf(response.data), isLoading: false }
          : { isLoading: false },
      );
    } catch (error) {
      if (!this.mounted) return;
      if (!session.isCurrent) {
        this.state = this.state.copyWith({ isLoading: false });
        return;
      }
      const text = safeErrorText(error);
      debugLog(`[ProfileSuppliersNotifier] ${LOAD_FAILED}${text}`);
      this.state = this.state.copyWith({ isLoading: false, errorMessage: `${LOAD_FAILED}${text}` });
    }
  }

  /**
   * Switches the client's block of one supplier. The request carries no wanted value: the server
   * flips the block and its answer alone tells the new state. Never fails: after a failure the
   * list is reloaded, so the page shows what the server holds, and no message is published.
   */
  async toggleBlock(supplierId: number): Promise<void> {
    const session = sessionGuard();
    let blocked: boolean;
    try {
      const response = await this.http().post<unknown>(
        `${ApiRoutes.suppliers}${supplierId}/toggle-client-block/`,
      );
      blocked = blockedOf(response.data);
    } catch (error) {
      if (!this.mounted || !session.isCurrent) return;
      debugLog(`[ProfileSuppliersNotifier] toggle of supplier ${supplierId} failed: ${safeErrorText(error)}`);
      await this.load();
      return;
    }
    if (!this.mounted || !session.isCurrent) return;
    // Applied to the list current now, which a reload may have replaced while the switch ran.
    const suppliers = this.state.suppliers.map((supplier) =>
      supplier.id === supplierId ? supplier.copyWith({ isBlockedByClient: blocked }) : supplier,
    );
    this.state = this.state.copyWith({ suppliers });
  }
}
