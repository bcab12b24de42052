import axios, { type AxiosInstance } from 'axios';
import type { TokenStorage } from '@/shared_core/storage/token_storage';
import { SupplierContext } from './supplier_context';
import { TokenInterceptor, type OnLogout } from './token_interceptor';
import { parseJsonResponse } from './parse_json_response';

const TIMEOUT_MS = 30_000;

export interface DioClientOptions {
  localeGetter?: () => string | null | undefined;
  onLogout?: OnLogout;
}

/** The one HTTP client of every API call: base address, JSON, and the interceptor chain. */
export class DioClient {
  readonly http: AxiosInstance;
  readonly baseUrl: string;

  constructor(baseUrl: string, tokenStorage: TokenStorage, options: DioClientOptions = {}) {
    this.baseUrl = baseUrl;
    // axios has no separate connect time-out; one overall limit stands for both.
    this.http = axios.create({
      baseURL: baseUrl,
      timeout: TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      transformResponse: [parseJsonResponse],
    });

    const token = new TokenInterceptor(tokenStorage, this.http, options.onLogout);
    const { localeGetter } = options;

    // axios runs request interceptors last-registered first; registering in reverse makes the
    // chain run token → supplier → language, as the server-facing order is defined.
    if (localeGetter) {
      this.http.interceptors.request.use((config) => {
        config.headers.set('Accept-Language', localeGetter() ?? 'en');
        return config;
      });
    }
    this.http.interceptors.request.use((config) => {
      const supplierId = SupplierContext.instance.supplierId;
      if (supplierId !== null && supplierId !== undefined) {
        config.headers.set('X-Supplier-Id', String(supplierId));
      }
      return config;
    });
    this.http.interceptors.request.use(token.onRequest);
    this.http.interceptors.response.use(undefined, token.onError);
  }
}
