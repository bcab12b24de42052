import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { ClientAddressModel } from '@/shared_core/models/client_address_model';
import { sessionGuard } from '@/shared_core/session/session_generation';
import { StateNotifier } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import {
  creationBody,
  replacementBody,
  type AddressPurpose,
  type ClientAddressInput,
} from './client_address_input';
import { ClientAddressesState } from './client_addresses_state';
import { pageObjectResults } from './page_object_results';

/** The server lists at most this many addresses of one company; the app asks for one page. */
const LIST_LIMIT = 100;

/** The addresses of one client company. */
export class ClientAddressesNotifier extends StateNotifier<ClientAddressesState> {
  /** `http` is asked at each operation, so a client replaced meanwhile is the one used. */
  constructor(
    private readonly http: () => HttpClient,
    readonly clientId: number,
  ) {
    super(ClientAddressesState.initial);
  }

  /** Never fails: a failure becomes `errorMessage`, and the addresses held stay. */
  async load(): Promise<void> {
    if (!this.mounted) return;
    const session = sessionGuard();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const response = await this.http().get<unknown>(ApiRoutes.clientAddresses, {
        params: { owner: this.clientId, limit: LIST_LIMIT },
      });
      const addresses = pageObjectResults(response.data, (json) => ClientAddressModel.fromJson(json));
      if (!this.mounted) return;
      this.state = this.state.copyWith(
        session.isCurrent ? { addresses, isLoading: false } : { isLoading: false },
      );
    } catch (error) {
      if (!this.mounted) return;
      if (!session.isCurrent) {
        this.state = this.state.copyWith({ isLoading: false });
        return;
      }
      const text = safeErrorText(error);
      debugLog(`[ClientAddressesNotifier] listing failed: ${text}`);
      this.state = this.state.copyWith({ isLoading: false, errorMessage: text });
    }
  }

  /** True when the server took the new address and the list was read again. */
  async createAddress(input: ClientAddressInput): Promise<boolean> {
    return this.change(() => this.http().post(ApiRoutes.clientAddresses, creationBody(this.clientId, input)));
  }

  async updateAddress(id: number, input: ClientAddressInput): Promise<boolean> {
    return this.change(() => this.http().put(addressPath(id), replacementBody(this.clientId, input)));
  }

  /** Nothing when deleted; else the failure's text (orders may still use the address). */
  async deleteAddress(id: number): Promise<string | null> {
    try {
      await this.http().delete(addressPath(id));
    } catch (error) {
      return safeErrorText(error);
    }
    // The server deleted it: that stays true even when nobody is left to see the new list.
    if (this.mounted) await this.load();
    return null;
  }

  async setPurpose(id: number, purpose: AddressPurpose): Promise<boolean> {
    return this.change(() => this.http().post(`${addressPath(id)}set-purpose/${purpose}/`));
  }

  async clearSinglePurpose(id: number, purpose: AddressPurpose): Promise<boolean> {
    return this.change(() => this.http().post(`${addressPath(id)}clear-purpose/${purpose}/`));
  }

  /** Takes every purpose away from the address. */
  async clearPurpose(id: number): Promise<boolean> {
    return this.change(() => this.http().post(`${addressPath(id)}clear-purpose/`));
  }

  /**
   * A change the server must accept, then the list read again. A holder disposed before the
   * reload answers false: nobody is left to show the change.
   */
  private async change(send: () => Promise<unknown>): Promise<boolean> {
    try {
      await send();
    } catch (error) {
      debugLog(`[ClientAddressesNotifier] change refused: ${safeErrorText(error)}`);
      return false;
    }
    if (!this.mounted) return false;
    await this.load();
    return true;
  }
}

function addressPath(id: number): string {
  return `${ApiRoutes.clientAddresses}${id}/`;
}
