import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { ClientSelfSettings } from '@/core/data/data_models/client_company/client_self_settings';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { sessionGuard } from '@/shared_core/session/session_generation';
import { StateNotifier } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { ClientCompaniesState } from './client_companies_state';

const LOAD_FAILED = 'Failed to load companies: ';

/** The companies of a page object; a missing or null "results" is an empty page. */
function companiesOfPage(body: unknown): ClientCompanyModel[] {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('Expected a page object of client companies');
  }
  const results = (body as Record<string, unknown>).results;
  if (results === undefined || results === null) return [];
  if (!Array.isArray(results)) throw new TypeError('Expected "results" to be a list of client companies');
  return results.map((company) => ClientCompanyModel.fromJson(company));
}

type SelfSettingsChange = Parameters<ClientSelfSettings['copyWith']>[0];

const NO_SELF_SETTINGS = new ClientSelfSettings({
  isBlocked: false,
  preferredLanguage: null,
  defaultDeliveryAddress: null,
  orderNotificationRecipient: null,
  orderNotificationRecipientDetails: null,
});

function selfSettingsPath(clientId: number): string {
  return `${ApiRoutes.clients}${clientId}/self-settings/`;
}

/** The signed-in user's client companies. */
export class ClientCompaniesNotifier extends StateNotifier<ClientCompaniesState> {
  /** `http` is asked at each operation, so a client replaced meanwhile is the one used. */
  constructor(private readonly http: () => HttpClient) {
    super(ClientCompaniesState.initial);
  }

  /** Never fails: a failure becomes `errorMessage`, and the companies already held stay. */
  async load(): Promise<void> {
    if (!this.mounted) return;
    const session = sessionGuard();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const response = await this.http().get<unknown>(ApiRoutes.myClients);
      const companies = companiesOfPage(response.data);
      if (!this.mounted) return;
      // The companies of a session that has ended are not shown; the wait ends all the same.
      this.state = this.state.copyWith(
        session.isCurrent ? { companies, isLoading: false } : { isLoading: false },
      );
    } catch (error) {
      if (!this.mounted) return;
      if (!session.isCurrent) {
        this.state = this.state.copyWith({ isLoading: false });
        return;
      }
      const text = safeErrorText(error);
      debugLog(`[ClientCompaniesNotifier] ${LOAD_FAILED}${text}`);
      this.state = this.state.copyWith({ isLoading: false, errorMessage: `${LOAD_FAILED}${text}` });
    }
  }

  /** Patched in place on success; a failure reloads the list and then reaches the caller. */
  async updateDefaultDeliveryAddress(clientId: number, addressId: number): Promise<void> {
    await this.patchSelfSettings(
      clientId,
      { default_delivery_address: addressId },
      { defaultDeliveryAddress: addressId },
      true,
    );
  }

  /** Patched in place on success; a failure reloads the list and is not raised (the row shows the result). */
  async updatePreferredLanguage(clientId: number, code: string): Promise<void> {
    await this.patchSelfSettings(clientId, { preferred_language: code }, { preferredLanguage: code }, false);
  }

  /** `recipientId` is a client-user link id; null clears the recipient. The list is reloaded either way. */
  async updateOrderNotificationRecipient(clientId: number, recipientId: number | null): Promise<void> {
    await this.patchThenReload(selfSettingsPath(clientId), { order_notification_recipient: recipientId });
  }

  /** `reference` is the upload's "s3://" reference. The list is reloaded either way. */
  async updateLogo(clientId: number, reference: string | null): Promise<void> {
    await this.patchThenReload(`${ApiRoutes.clients}${clientId}/`, { logo: reference });
  }

  private async patchSelfSettings(
    clientId: number,
    body: Record<string, unknown>,
    change: SelfSettingsChange,
    raise: boolean,
  ): Promise<void> {
    try {
      await this.http().patch(selfSettingsPath(clientId), body);
    } catch (error) {
      await this.reloadAfterFailure(error, raise);
      return;
    }
    if (!this.mounted) return;
    const companies = this.state.companies.map((company) =>
      company.id === clientId
        ? company.copyWith({ selfSettings: (company.selfSettings ?? NO_SELF_SETTINGS).copyWith(change) })
        : company,
    );
    this.state = this.state.copyWith({ companies });
  }

  private async patchThenReload(path: string, body: Record<string, unknown>): Promise<void> {
    try {
      await this.http().patch(path, body);
    } catch (error) {
      await this.reloadAfterFailure(error, true);
      return;
    }
    if (this.mounted) await this.load();
  }

  /** The caller learns of the failure only once the list shows what the server holds. */
  private async reloadAfterFailure(error: unknown, raise: boolean): Promise<void> {
    if (!this.mounted) return;
    await this.load();
    if (raise) throw error;
  }
}
