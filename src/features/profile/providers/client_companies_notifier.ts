import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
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
}
